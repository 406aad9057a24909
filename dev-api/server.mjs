#!/usr/bin/env node
// The local API server for the web run and the browser tests: the content API's sample documents,
// the app API with in-memory state, the sample-user login, and optionally the web export itself.
//   node dev-api/server.mjs [--port N] [--static DIR]     (port also from DEV_API_PORT; 8787)
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
};

// The sample documents name their pictures on a placeholder host. Served over HTTP, they point at
// this server instead, which draws a simple picture for each path, so the web run shows pictures
// without any outside network. (The Jest handlers keep the documents exactly as written.)
const SAMPLE_IMAGE_HOST = 'https://images.example.com/';
const SAMPLE_IMAGE_PATH = '/sample-images/';

function samplePicture(pathname) {
  let hash = 0;
  for (const char of pathname) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = 15 + (hash % 40);
  const label = path.posix
    .basename(pathname)
    .replace(/\.[a-z]+$/i, '')
    .replace(/[^a-z0-9 -]/gi, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 70% 45%)"/><stop offset="1" stop-color="hsl(${hue + 20} 80% 30%)"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#g)"/>
<circle cx="200" cy="150" r="95" fill="hsl(38 80% 70%)"/><circle cx="200" cy="150" r="80" fill="hsl(8 75% 50%)"/>
<circle cx="170" cy="125" r="12" fill="hsl(50 90% 90%)"/><circle cx="230" cy="140" r="12" fill="hsl(50 90% 90%)"/>
<circle cx="195" cy="185" r="12" fill="hsl(50 90% 90%)"/><circle cx="215" cy="110" r="6" fill="hsl(120 40% 30%)"/>
<text x="200" y="285" font-family="sans-serif" font-size="16" fill="white" text-anchor="middle">${label}</text>
</svg>`;
}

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

/**
 * Starts the server on 127.0.0.1.
 * @param {{ port?: number, staticDir?: string, quiet?: boolean }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>, api: ReturnType<typeof createDevApi> }>}
 */
export async function startDevApi({ port = 8787, staticDir, quiet = false } = {}) {
  const api = createDevApi({ fixturesDir });
  const faults = createFaults();
  const root = staticDir ? path.resolve(staticDir) : undefined;

  let origin = `http://${HOST}:${port}`;
  const server = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const cors = corsHeaders(request);
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors).end();
        return;
      }
      const isApi = /^\/(api|content|preview|__dev)(\/|$)/.test(url.pathname) || url.pathname === '/health';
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
        const body =
          typeof reply.body === 'string' && /^\/(content|preview)\//.test(url.pathname)
            ? reply.body.replaceAll(SAMPLE_IMAGE_HOST, `${origin}${SAMPLE_IMAGE_PATH}`)
            : reply.body;
        response.writeHead(reply.status, { ...cors, ...reply.headers }).end(body);
        return;
      }
      if (url.pathname.startsWith(SAMPLE_IMAGE_PATH)) {
        response
          .writeHead(200, { ...cors, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
          .end(samplePicture(url.pathname));
        return;
      }
      const file = staticFile(root, url.pathname);
      if (!existsSync(file)) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web export here');
        return;
      }
      response.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(response);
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
