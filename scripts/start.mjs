// `npm start`: install what is missing, build the sandbox page and serve it on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const build = spawnSync('npx', ['vite', 'build', '--mode', 'sandbox'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '4173';
const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'sandbox', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    stdio: 'inherit',
  },
);
console.log(`\nVelmora sandbox: http://127.0.0.1:${port}/\n`);
server.on('exit', (code) => process.exit(code ?? 0));
