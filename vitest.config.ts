import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Browser-side tests. Phone-side tests (`*.phone.test.tsx`) run under Jest on React Native's own
// code (jest.config.cjs).
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      exclude: ['**/node_modules/**', '**/*.phone.test.*'],
      setupFiles: ['./test/setup.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/],
        },
      },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: ['react-native-web', '@react-navigation/native', '@react-navigation/stack'],
          },
        },
      },
      restoreMocks: true,
      // Component tests walk whole screens; a busy machine must not turn them red.
      testTimeout: 15_000,
    },
  }),
);
