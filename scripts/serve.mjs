// Serves the built game (dist/, or the folder in SERVE_ROOT) on 127.0.0.1. Port from PORT (default 4173);
// when that port is taken, any free port. PORT=0 always picks a free one. Prints the address as its first
// line of output. Only files whose real path lies inside the folder are served, symbolic links included;
// a request that fails answers 500 and the server keeps serving.
import { readFileSync, realpathSync } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';

const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

function fail(message) {
  console.error(`serve: ${message}`);
  process.exit(1);
}

let root;
let page;
try {
  root = realpathSync(resolve(process.env.SERVE_ROOT || fileURLToPath(new URL('../dist', import.meta.url))));
  page = readFileSync(join(root, 'index.html'), 'utf8');
} catch {
  fail('dist/index.html is missing; run `vite build` first');
}

/** The page's own policy from its meta tag, plus what only a header can say: no framing. */
function headerPolicy(html) {
  const tag = /<meta\b[^>]*http-equiv=["']Content-Security-Policy["'][^>]*>/i.exec(html)?.[0];
  const policy = tag && /\bcontent=(["'])(.*?)\1/is.exec(tag)?.[2];
  if (!policy) fail('index.html has no Content-Security-Policy meta tag');
  return `${policy.trim().replace(/;\s*$/, '')}; frame-ancestors 'none'`;
}

const common = {
  'Content-Security-Policy': headerPolicy(page),
  'X-Content-Type-Options': 'nosniff',
};

const NOT_THERE = new Set(['ENOENT', 'ENOTDIR']);

const inside = (path) => path === root || path.startsWith(root + sep);

/** The real path of the file a URL path names, or null when there is none inside the folder. */
async function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (path.endsWith('/')) path += 'index.html';
  const file = normalize(join(root, path));
  if (!inside(file)) return null;
  try {
    const real = await realpath(file);
    return inside(real) ? real : null;
  } catch (error) {
    if (NOT_THERE.has(error.code)) return null;
    throw error;
  }
}

function answer(res, status, text, headers = {}) {
  res.writeHead(status, { ...common, 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

async function respond(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    answer(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const file = await fileFor(req.url ?? '/');
  const handle = file && (await open(file, 'r'));
  if (!handle) {
    answer(res, 404, 'not found');
    return;
  }
  let streaming = false;
  try {
    const info = await handle.stat();
    if (!info.isFile()) {
      answer(res, 404, 'not found');
      return;
    }
    res.writeHead(200, {
      ...common,
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    streaming = true;
    // The stream closes the file; a read that fails part-way cuts the answer short.
    await pipeline(handle.createReadStream(), res);
  } finally {
    if (!streaming) await handle.close();
  }
}

const server = createServer((req, res) => {
  respond(req, res).catch((error) => {
    if (error.code === 'ERR_STREAM_PREMATURE_CLOSE') return;
    console.error(`serve: ${req.url}: ${error.message}`);
    if (res.headersSent) res.destroy();
    else answer(res, 500, 'server error');
  });
});

const wanted = process.env.PORT === undefined || process.env.PORT === '' ? 4173 : Number(process.env.PORT);
if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) fail(`PORT must be a port number, got "${process.env.PORT}"`);

server.on('listening', () => {
  const { port } = server.address();
  console.log(`Serving the game at http://${host}:${port}/`);
});
server.on('error', (error) => {
  if (error.code === 'EADDRINUSE' && wanted !== 0) {
    console.error(`serve: port ${wanted} is taken, using a free one`);
    server.listen(0, host);
    return;
  }
  fail(error.message);
});
server.listen(wanted, host);
