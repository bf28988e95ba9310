// Shared by the browser test and the browser bench: find Chromium, build and serve the game, launch.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const projectRoot = join(import.meta.dirname, '..', '..');

/** CHROMIUM_PATH when set, else the first chromium on PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `vite build` into dist/; throws with vite's output when it fails. */
export function buildGame(): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: projectRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}${result.stderr}`);
}

export interface Served {
  /** Base address ending in "/". */
  readonly url: string;
  close(): void;
}

/** Starts scripts/serve.mjs on a free port and resolves with the address it prints. */
export function serveDist(): Promise<Served> {
  const child = spawn(process.execPath, ['scripts/serve.mjs'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => (err += chunk));
    child.stdout.on('data', (chunk: string) => {
      out += chunk;
      const match = /https?:\/\/[^\s]+\//.exec(out);
      if (match) resolve({ url: match[0], close: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`the static server stopped (${code}): ${err}`)));
  });
}

/** Headless Chromium with the flags this machine needs (no background traffic; no sandbox only as root). */
export function launchBrowser(executablePath: string): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=user-gesture-required',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Playwright gives every launch its own fresh, empty profile directory.
  return chromium.launch({ executablePath, args, headless: true });
}
