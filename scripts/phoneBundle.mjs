// The phone build: Metro bundles the entry the host registers (src/app/index.ts) for android and
// ios, from one Metro server, both at once. Exits non-zero when a module cannot be resolved or
// compiled for either. `node scripts/phoneBundle.mjs [outDir]` (default dist-phone/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Metro from 'metro';
import MetroServer from 'metro/private/Server';

const ENTRY = 'src/app/index.ts';
const PLATFORMS = ['android', 'ios'];
const outDir = process.argv[2] ?? 'dist-phone';

// Quiet but for failures: the thrown error says which module could not be resolved or compiled.
const reporter = { update() {} };

const started = Date.now();
const config = { ...(await Metro.loadConfig({ config: 'metro.config.cjs' })), reporter };
const server = await Metro.runMetro(config, { watch: false });
let failed = false;
try {
  mkdirSync(outDir, { recursive: true });
  const results = await Promise.allSettled(
    PLATFORMS.map(async (platform) => {
      const bundle = await server.build({
        ...MetroServer.DEFAULT_BUNDLE_OPTIONS,
        entryFile: ENTRY,
        platform,
        dev: false,
        minify: true,
      });
      const file = join(outDir, `index.${platform}.bundle`);
      writeFileSync(file, bundle.code);
      return `${platform}: ${file}, ${(bundle.code.length / 1024 / 1024).toFixed(1)} MB`;
    }),
  );
  for (const [i, result] of results.entries()) {
    if (result.status === 'fulfilled') console.log(`phone bundle ${result.value}`);
    else {
      failed = true;
      console.error(`phone bundle ${PLATFORMS[i]} failed: ${result.reason?.message ?? result.reason}`);
    }
  }
} finally {
  await server.end();
}
console.log(`phone bundles in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(failed ? 1 : 0);
