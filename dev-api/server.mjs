#!/usr/bin/env node
// The local API server for the web run and the browser tests: the content API's sample documents,
// the app API with in-memory state, the sample-user login, and optionally the web export itself.
//   node dev-api/server.mjs [--port N] [--static DIR]     (port also from DEV_API_PORT; 8787)
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { isSampleAssetPath, localiseAddresses, sampleAsset } from './assets.mjs';
import { createDevApi } from './devApi.mjs';
import { createFaults } from './faults.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const fixturesDir = path.join(here, 'fixtures');
const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1_000_000;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

function corsHeaders(request) {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** A file of the static directory for a URL path, or its index.html (single-page app). */
function staticFile(staticDir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const file = path.resolve(staticDir, `.${path.posix.normalize(decoded)}`);
  const inside = file === staticDir || file.startsWith(staticDir + path.sep);
  if (inside && existsSync(file) && statSync(file).isFile()) return file;
  return path.join(staticDir, 'index.html');
}

// Text files are sent compressed, as any production host would; pictures, fonts in woff2 and
// wasm are compressed already or gain little.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico', '.wasm']);
// A content hash in the name (the bundler's scripts, the exported assets): the file never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;

/** The encoding to send a file in, from the request's Accept-Encoding: brotli, else gzip, else none. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Set();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const isRefused = params.some((param) => /^q=0(\.0*)?$/.test(param));
    if (name && !isRefused) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/** Serves the export's files: compressed where the browser takes it, hashed files cached for a year. */
function createStaticFiles(root) {
  // Compressed once per file version: compressing the entry on every load would slow the tests.
  const compressed = new Map();
  const bodyOf = (file, encoding) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding ?? 'identity'} ${file}`;
    const kept = compressed.get(key);
    if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 9 })
          : raw;
    compressed.set(key, { mtimeMs, size, body });
    return body;
  };
  return (request, response, pathname) => {
    const file = staticFile(root, pathname);
    if (!existsSync(file)) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web export here');
      return;
    }
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(request.headers['accept-encoding'])
      : undefined;
    const body = bodyOf(file, encoding);
    const headers = {
      'Content-Type': MIME[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      // The page itself is checked at each load, so a new export is picked up at once.
      'Cache-Control': HASHED_NAME.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };
    response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Starts the server on 127.0.0.1 (port 0: a free port, given back in `port` and `url`).
 * `sampleRecipes`: how many generated recipes join the hand-written ones (DEV_API_RECIPES by default).
 * @param {{ port?: number, staticDir?: string, quiet?: boolean, sampleRecipes?: number }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>, api: ReturnType<typeof createDevApi> }>}
 */
export async function startDevApi({ port = 8787, staticDir, quiet = false, sampleRecipes } = {}) {
  const api = createDevApi({ fixturesDir, sampleRecipes });
  const faults = createFaults();
  const root = staticDir ? path.resolve(staticDir) : undefined;
  const serveStatic = root ? createStaticFiles(root) : undefined;

  let origin = `http://${HOST}:${port}`;
  const server = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const cors = corsHeaders(request);
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors).end();
        return;
      }
      if (isSampleAssetPath(url.pathname) && (request.method === 'GET' || request.method === 'HEAD')) {
        const asset = sampleAsset(url.pathname);
        response.writeHead(asset.status, { ...cors, ...asset.headers });
        response.end(request.method === 'HEAD' ? undefined : asset.body);
        return;
      }
      const isApi =
        /^\/(api|content|preview|links|__dev)(\/|$)/.test(url.pathname) || url.pathname === '/health';
      if (isApi || !root) {
        const method = request.method ?? 'GET';
        const bodyText = method === 'GET' ? '' : await readBody(request);
        const adminReply = faults.admin({ method, pathname: url.pathname, bodyText, request, api });
        if (adminReply) {
          response
            .writeHead(adminReply.status, { ...cors, 'Content-Type': 'application/json' })
            .end(JSON.stringify(adminReply.body));
          return;
        }
        const handle = () =>
          api.handle({
            method,
            pathname: url.pathname,
            search: url.search,
            headers: request.headers,
            bodyText,
          });
        const fault = faults.take(method, url.pathname);
        if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        const reply = fault ? faults.reply(fault, handle) : handle();
        if (!quiet && fault) console.log(`fault ${fault.kind} on ${method} ${url.pathname}`);
        if (reply === null) {
          request.socket.destroy();
          return;
        }
        if (!quiet) console.log(`${request.method} ${url.pathname}${url.search} -> ${reply.status}`);
        const body = typeof reply.body === 'string' ? localiseAddresses(reply.body, origin) : reply.body;
        response.writeHead(reply.status, { ...cors, ...reply.headers });
        if (reply.stall) {
          response.flushHeaders();
          response.write(body);
          return;
        }
        response.end(body);
        return;
      }
      serveStatic(request, response, url.pathname);
    } catch (error) {
      response.writeHead(500, { ...cors, 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ status: 'error', errors: [String(error?.message ?? error)] }));
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${HOST}:${actualPort}`;
  origin = url;
  if (!quiet) console.log(`dev-api listening on ${url}${root ? ` (serving ${root})` : ''}`);
  return {
    url,
    port: actualPort,
    api,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

function parseArgs(argv) {
  const options = { port: Number(process.env.DEV_API_PORT ?? 8787) };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') options.port = Number(argv[++i]);
    else if (argv[i] === '--static') options.staticDir = argv[++i];
    else if (argv[i] === '--quiet') options.quiet = true;
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port takes a number from 0 to 65535');
  }
  return options;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const running = await startDevApi(parseArgs(process.argv.slice(2)));
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
