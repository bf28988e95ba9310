// The static server against a small built folder: links out of it, a file it may not read, its headers.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const source = join(import.meta.dirname, '..', '..', 'scripts', 'serve.mjs');
/**
 * Written into the page's meta tag below and expected back in the response header, so both sides
 * of the test use one text.
 */
const POLICY = "default-src 'self'; script-src 'self'";
/** As root every file is readable, so the server runs as an unprivileged user then. */
const NOBODY = 65534;

let base: string;
let script: string;
let server: ChildProcess;
let url: string;

/**
 * Starts the server and resolves with the address it prints. Port 0 lets the system pick a free
 * port, so the address is known only from that output.
 */
function start(dist: string): Promise<string> {
  // process.getuid does not exist on Windows; the optional call then gives undefined and the
  // server keeps the current user.
  const asRoot = process.getuid?.() === 0;
  server = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: '0', SERVE_ROOT: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    server.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
    server.stdout?.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so it is gathered before matching. The pattern needs the
      // closing slash, which keeps an address cut off in the middle of its port from being taken.
      out += chunk.toString();
      const match = /http:\/\/[^\s]+\//.exec(out);
      if (match) resolve(match[0]);
    });
    // Reports an early stop together with the error output. Once the address has resolved the
    // promise, this reject has no effect, so the kill in afterAll raises nothing.
    server.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${err}`)));
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  // mkdtemp creates a folder only its owner can enter; this opens it to the unprivileged user.
  chmodSync(base, 0o755);
  // The unprivileged user may not reach into the checkout (a clone in a private temporary folder): run a copy.
  script = join(base, 'serve.mjs');
  copyFileSync(source, script);
  const dist = join(base, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // The meta tag is spread over several lines, so the server has to find the policy across line
  // breaks.
  writeFileSync(join(dist, 'index.html'), `<!doctype html><meta\n  http-equiv="Content-Security-Policy"\n  content="${POLICY}"\n/><p>game</p>`);
  writeFileSync(join(dist, 'assets', 'app.js'), 'app');
  writeFileSync(join(dist, 'locked.js'), 'locked');
  // With no permission bits the read fails for the owner too, which the 500 row relies on.
  chmodSync(join(dist, 'locked.js'), 0o000);
  writeFileSync(join(base, 'secret.txt'), 'secret');
  // This link stays inside the served folder and must work. The three after it lead outside, by
  // file, by folder and by absolute path, and must answer 404.
  symlinkSync('assets/app.js', join(dist, 'alias.js'));
  symlinkSync('../secret.txt', join(dist, 'leak.txt'));
  symlinkSync('..', join(dist, 'up'));
  symlinkSync('/etc/hostname', join(dist, 'hostname'));
  url = await start(dist);
});

afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    { path: '/', status: 200, body: '<p>game</p>' },
    { path: '/assets/app.js', status: 200, body: 'app' },
    { path: '/alias.js', status: 200, body: 'app' },
    { path: '/leak.txt', status: 404 },
    { path: '/up/secret.txt', status: 404 },
    { path: '/hostname', status: 404 },
    { path: '/%2e%2e/secret.txt', status: 404 },
    { path: '/missing.js', status: 404 },
    { path: '/locked.js', status: 500 },
    // Still serving after the failed read.
    { path: '/assets/app.js', status: 200, body: 'app' },
  ])('answers $path with $status', async ({ path, status, body }) => {
    const res = await fetch(new URL(path.slice(1), url));
    expect(res.status).toBe(status);
    const text = await res.text();
    // Rows without a body still check the text, so an error answer must not carry the contents of
    // the file outside.
    if (body) expect(text).toContain(body);
    else expect(text).not.toContain('secret');
  });

  it("sends the page's policy as a header, adding that no page may frame the game", async () => {
    const res = await fetch(url);
    expect(res.headers.get('content-security-policy')).toBe(`${POLICY}; frame-ancestors 'none'`);
  });
});
