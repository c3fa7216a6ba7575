import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { extensions } from './vite.config.ts';

// The phone's files first: a phone build never picks a `.web` file.
const phoneExtensions = extensions.filter((ext) => !ext.startsWith('.web'));

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      projects: [
        { extends: true, test: { name: 'web', exclude: ['**/node_modules/**', '**/*.phone.test.*'] } },
        {
          // Tests under the phone's module resolution: phone files, and React Native as a phone
          // build's modules see it (a stand-in; the real one needs the native runtime).
          define: { __DEV__: 'false', __SANDBOX__: 'false' },
          resolve: {
            alias: [
              { find: /^react-native$/, replacement: new URL('./test/phone/reactNative.ts', import.meta.url).pathname },
            ],
            extensions: phoneExtensions,
          },
          test: { name: 'phone', environment: 'node', include: ['src/**/*.phone.test.ts'], restoreMocks: true },
        },
      ],
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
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
