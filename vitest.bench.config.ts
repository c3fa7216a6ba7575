import { defineConfig } from 'vitest/config';
import unitConfig from './vitest.config.ts';

// `npm run bench`: measurements printed for comparison, never asserted; not part of `npm test`.
export default defineConfig(async (env) => {
  const config = await unitConfig(env);
  return { ...config, test: { ...config.test, include: ['bench/**/*.bench.{ts,tsx}'], fileParallelism: false } };
});
