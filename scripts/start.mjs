// `npm start`: install what is missing, build the sandbox page and serve it on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const build = spawnSync('npx', ['vite', 'build', '--mode', 'sandbox'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '4173';
const address = `http://127.0.0.1:${port}/`;
const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'sandbox', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  { stdio: 'inherit' },
);
let running = true;
server.on('exit', (code) => {
  running = false;
  process.exit(code ?? 0);
});

// The address is printed only once the page is served there, so opening it at once works.
while (running) {
  const page = await fetch(address)
    .then((r) => (r.ok ? r.text() : ''))
    .catch(() => '');
  if (running && page.includes('id="sandbox"')) {
    console.log(`\nVelmora sandbox: ${address}\n`);
    break;
  }
  await sleep(100);
}
