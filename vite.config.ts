import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import type { Flow } from './src/app/flows.ts';
import { frameSources } from './src/platform/paymentAddresses.ts';
import { firstScreenGroups, preloadCore } from './scripts/firstScreenChunks.ts';

// Web first, so the browser stand-ins in src/platform win over the phone implementations.
export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const SANDBOX_PUBLIC = 'sandbox/public';

/** Serves and ships the simulated world's static files (service worker, gateway page) beside the app's own. */
function sandboxStatic(): Plugin {
  const files = () => readdirSync(SANDBOX_PUBLIC).filter((f) => !f.startsWith('.'));
  return {
    name: 'velmora-sandbox-static',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '');
        if (!files().includes(name)) return next();
        res.setHeader('Content-Type', name.endsWith('.js') ? 'text/javascript' : 'text/html; charset=utf-8');
        res.end(readFileSync(join(SANDBOX_PUBLIC, name)));
      });
    },
    generateBundle() {
      for (const name of files()) {
        this.emitFile({ type: 'asset', fileName: name, source: readFileSync(join(SANDBOX_PUBLIC, name)) });
      }
    },
  };
}

/**
 * What each page may show in a frame, whoever asks, through links and redirects alike: the stage
 * only its phone, the phone only the pages the payment frame may load.
 */
function framePolicy(sandbox: boolean): Plugin {
  const policy = (sources: string[]) => ({
    tag: 'meta',
    attrs: { 'http-equiv': 'Content-Security-Policy', content: `frame-src ${sources.join(' ')}` },
    injectTo: 'head-prepend' as const,
  });
  return {
    name: 'velmora-frame-policy',
    transformIndexHtml(_html, { path }) {
      if (path.endsWith('/phone.html')) return [policy(frameSources(sandbox))];
      if (path === '/' || path.endsWith('/index.html')) return [policy(["'self'"])];
      return [];
    },
  };
}

// A production build is the app alone: no simulated servers, no launcher.
export default defineConfig(({ mode, command }) => {
  const sandbox = mode !== 'production';
  return {
    plugins: [react(), framePolicy(sandbox), preloadCore('phone.html'), ...(sandbox ? [sandboxStatic()] : [])],
    define: {
      __DEV__: JSON.stringify(command === 'serve'),
      __SANDBOX__: JSON.stringify(sandbox),
      // React Native code reaches the global object as `global`.
      global: 'globalThis',
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
      mainFields: ['module', 'browser', 'main'],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      rolldownOptions: {
        input: { main: 'index.html', phone: 'phone.html' },
        output: {
          codeSplitting: {
            groups: firstScreenGroups({
              hostEntry: 'sandbox/phone.tsx',
              shell: ['src/app/index.ts', 'sandbox/appRegistry.ts'],
              // Each flow's stack, as src/app/flows.ts loads it.
              flows: {
                MyMembership: 'src/app/stacks/MyMembershipStack.tsx',
                UpgradeMembership: 'src/app/stacks/UpgradeMembershipStack.tsx',
                MemberOnboarding: 'src/app/stacks/OnboardingStack.tsx',
                FoodMenu: 'src/app/stacks/FoodStack.tsx',
                RedeemPoints: 'src/app/stacks/RedeemPointsStack.tsx',
                TrackReferal: 'src/app/stacks/TrackReferralStack.tsx',
                RedemptionHistory: 'src/app/stacks/RedemptionHistoryStack.tsx',
              } satisfies Record<Flow, string>,
            }),
          },
        },
        onwarn(warning, warn) {
          // React Navigation probes for InteractionManager, which the web does not have.
          if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('InteractionManager')) return;
          warn(warning);
        },
      },
      outDir: sandbox ? 'dist-sandbox' : 'dist',
      // Every browser the page runs in preloads modules itself.
      modulePreload: { polyfill: false },
      // Pictures are files fetched when a screen draws them, never text inside the scripts.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 2000,
    },
  };
});
