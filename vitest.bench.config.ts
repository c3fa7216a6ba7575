import { defineConfig } from 'vitest/config';
import unitConfig from './vitest.config.ts';

// `npm run bench`: measurements printed for comparison, never asserted; not part of `npm test`.
// Components in jsdom (`*.bench.tsx`, set up as the unit tests are); built pages in Chromium
// (`*.bench.ts`). One file at a time, so that no measurement runs beside another.
export default defineConfig(async (env) => {
  const { test, ...config } = await unitConfig(env);
  // The benches run in the browser's module resolution alone, not in the unit tests' projects.
  const { projects: _projects, ...unitTest } = test ?? {};
  return {
    ...config,
    test: {
      fileParallelism: false,
      projects: [
        { extends: true as const, test: { ...unitTest, name: 'components', include: ['bench/**/*.bench.tsx'] } },
        {
          extends: true as const,
          test: { name: 'pages', include: ['bench/**/*.bench.ts'], environment: 'node' as const },
        },
      ],
    },
  };
});
