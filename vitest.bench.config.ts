import { defineConfig } from 'vitest/config';
import unitConfig from './vitest.config.ts';

// `npm run bench`: measurements printed for comparison, never asserted; not part of `npm test`.
export default defineConfig(async (env) => {
  const config = await unitConfig(env);
  // The benches run in the browser's module resolution alone, not in the unit tests' projects.
  const { projects: _projects, ...test } = config.test ?? {};
  return { ...config, test: { ...test, include: ['bench/**/*.bench.{ts,tsx}'], fileParallelism: false } };
});
