/*
 * Runs one real production build into a temporary directory, then searches its text files for
 * strings that belong to the sandbox and checks the frame policies of the two pages. The build
 * happens once, before the tests, which share its directory and the texts read from it and change
 * neither. The directory is removed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_CIPHER_KEY } from './host/cipher';
import { SANDBOX_CREDENTIALS } from './servers/credentials';

// `npm run build` is for real servers: nothing of the simulated world's secrets or samples may ship.
let outDir: string;
let shipped: { file: string; text: string }[];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

beforeAll(() => {
  // Set before the build runs, so the clean-up still has a directory to remove when the build
  // fails.
  outDir = mkdtempSync(join(tmpdir(), 'velmora-production-'));
  // A non-zero exit throws and fails the hook. The path to vite is relative, so the tests have to
  // run from the project's root.
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'production', '--logLevel', 'error', '--outDir', outDir],
    { stdio: 'pipe' },
  );
  shipped = filesUnder(outDir)
    .filter((file) => /\.(js|html|css|json)$/.test(file))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }));
}, 120_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('ships the page and the app', () => {
    expect(shipped.map((s) => s.file.slice(outDir.length + 1)).filter((f) => f.endsWith('.html'))).toEqual(
      expect.arrayContaining(['index.html', 'phone.html']),
    );
  });

  it.each<[string, string]>([
    ['the sample credentials’ prefix', 'sbx-auth-'],
    ['the default cipher key', DEFAULT_CIPHER_KEY],
    ...Object.entries(SANDBOX_CREDENTIALS).map(([name, value]): [string, string] => [`the sample ${name}`, value]),
    ['the launcher', 'Velmora member app — sandbox'],
    ['the simulated servers’ worker', 'mockServiceWorker'],
  ])('holds nothing of %s', (_, needle) => {
    // Comparing file lists rather than a yes or no makes a failure print which files hold the
    // text.
    expect(shipped.filter((s) => s.text.includes(needle)).map((s) => s.file)).toEqual([]);
  });

  it('lets the phone frame HTTPS pages only, and the page around it only its phone', () => {
    // The built page may write the policy's quotes as entities, so they are turned back before
    // comparing. A missing page or tag gives undefined, which fails the test.
    const policyOf = (name: string) =>
      /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
        .exec(shipped.find((s) => s.file === join(outDir, name))?.text ?? '')?.[1]
        ?.replace(/&#39;/g, "'");
    expect(policyOf('phone.html')).toBe('frame-src https:');
    expect(policyOf('index.html')).toBe("frame-src 'self'");
  });
});
