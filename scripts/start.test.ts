/*
 * Runs `scripts/start.mjs` as a real child process and checks the two refusals it makes before it
 * installs or builds anything. A listener in the test itself holds the port in the first case, and
 * the second passes a PORT with a letter in it. Both cases read the exit status and the joined
 * output.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

let other: Server | undefined;
afterEach(() => new Promise<void>((resolve) => (other ? other.close(() => resolve()) : resolve())));

/** Another program answering on a loopback port, as another checkout's sandbox would. */
function anotherProgram(): Promise<number> {
  return new Promise((resolve) => {
    other = createServer((socket) => socket.end('HTTP/1.1 200 OK\r\n\r\n<div id="sandbox"></div>'));
    // Port 0 has the system pick a free port; the number is known only once listening has begun,
    // so the promise resolves from that callback.
    other.listen(0, '127.0.0.1', () => resolve((other!.address() as { port: number }).port));
  });
}

function start(port: string): Promise<{ status: number | null; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, PORT: port } });
    let out = '';
    // Both streams go into one string, since the refusal is written to stderr and the address line
    // to stdout.
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (status) => resolve({ status, out }));
  });
}

describe('npm start', () => {
  it('stops with a failure, naming PORT, when its port is taken, and prints no address', async () => {
    const port = await anotherProgram();
    const { status, out } = await start(String(port));
    expect(status).not.toBe(0);
    expect(out).toContain(`Port ${port} on 127.0.0.1 is already in use by another program`);
    expect(out).toContain('set PORT to a free port');
    expect(out).not.toContain('Velmora sandbox: http');
  });

  it('refuses a PORT that is not a port number', async () => {
    const { status, out } = await start('41a');
    expect(status).not.toBe(0);
    expect(out).toContain('PORT must be a port number');
  });
});
