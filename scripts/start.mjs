// `npm start`: install what is missing, build the sandbox page and serve it on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { ensureInstalled } from './ensureInstalled.mjs';

const HOST = '127.0.0.1';
const port = process.env.PORT ?? '4173';

function stop(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

const portTaken = () =>
  `Port ${port} on ${HOST} is already in use by another program, so the sandbox was not started. ` +
  `Stop that program, or set PORT to a free port (for example PORT=${Number(port) === 4174 ? 4175 : 4174} npm start).`;

/** Whether nothing listens on the port yet: the browser would otherwise reach whatever answers there. */
function isFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: HOST, port: Number(port), exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  stop(`PORT must be a port number from 1 to 65535; it is "${port}".`);
}
// Checked before the build, so a taken port is told at once.
if (!(await isFree())) stop(portTaken());

ensureInstalled();
const build = spawnSync('npx', ['vite', 'build', '--mode', 'sandbox'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const address = `http://${HOST}:${port}/`;
// What this build serves at its root: any other page there is another program's.
const ownPage = readFileSync('dist-sandbox/index.html', 'utf8');
const server = spawn('npx', ['vite', 'preview', '--mode', 'sandbox', '--host', HOST, '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
let running = true;
let ready = false;
server.on('exit', (code) => {
  running = false;
  // For one, the port was taken between the check and the server's start.
  if (!ready && code !== 0) {
    stop(
      `The sandbox server stopped before it served the page on port ${port}; if another program took it, set PORT to a free port.`,
    );
  }
  process.exit(code ?? 0);
});

// The address is printed only once this build's page is served there, so opening it at once works.
while (running) {
  const page = await fetch(address)
    .then((r) => (r.ok ? r.text() : ''))
    .catch(() => '');
  if (running && page === ownPage) {
    ready = true;
    console.log(`\nVelmora sandbox: ${address}\n`);
    break;
  }
  await sleep(100);
}
