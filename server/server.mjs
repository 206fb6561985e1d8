// The local server of the browser build: serves the exported app and takes its analytics events.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are matched exactly against `extname`, dot included and in lower case; an extension not
 * listed here is sent as `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * Compared with the whole pathname, so the trailing slash counts: a GET for `/api/v1/Events` falls
 * through to the app page.
 */
export const EVENTS_PATH = '/api/v1/Events/';
const MAX_EVENTS = 5000;
/**
 * In bytes: a body of exactly 262144 is still accepted, one byte more gets a 413.
 */
const MAX_BODY = 256 * 1024;

function corsHeaders() {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept, Content-Type',
  };
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...corsHeaders() });
  res.end(JSON.stringify(value));
}

/** Resolves a URL path inside the served folder, or null when it would leave it. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    // Decoding comes before the folder check so that an escaped separator counts: `/..%2Fx`
    // becomes `/../x` and is then judged by where it really leads. A malformed escape such as
    // `%E0` throws and gives null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // The separator matters: with root `/srv/app`, a bare prefix test would also let
  // `/srv/app-old/x` through.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

/**
 * Starts the server. `events` keeps what the app posted, newest last; `GET /api/v1/Events/`
 * lists them (the simulator panel shows them), `DELETE` forgets them.
 */
export function startServer({ root, port = 8130, host = '127.0.0.1' }) {
  const servedRoot = resolve(root);
  // The caller gets this same array, so it must be changed in place and never replaced.
  const events = [];

  const server = createServer((req, res) => {
    // The base is only there because `req.url` is a relative path, which `URL` cannot parse alone.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === EVENTS_PATH) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      if (req.method === 'GET') {
        sendJson(res, 200, events);
        return;
      }
      if (req.method === 'DELETE') {
        events.length = 0;
        sendJson(res, 200, { ok: true });
        return;
      }
      if (req.method === 'POST') {
        let size = 0;
        const chunks = [];
        req.on('data', (chunk) => {
          size += chunk.length;
          if (size > MAX_BODY) {
            sendJson(res, 413, { error: 'event too large' });
            req.destroy();
            return;
          }
          chunks.push(chunk);
        });
        req.on('end', () => {
          // The 413 has already been sent, so a second answer must not follow.
          if (size > MAX_BODY) return;
          try {
            // The body is parsed before `push` runs, so invalid or empty JSON leaves the list
            // untouched. Joining the chunks before decoding keeps a multi-byte character split
            // between two of them intact.
            events.push({
              receivedAt: new Date().toISOString(),
              event: JSON.parse(Buffer.concat(chunks).toString('utf8')),
            });
            if (events.length > MAX_EVENTS) events.shift();
            sendJson(res, 201, { ok: true });
          } catch {
            sendJson(res, 400, { error: 'body is not JSON' });
          }
        });
        return;
      }
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      res.end();
      return;
    }
    // Every path that is not a file is the app itself (links such as /content?uri=...).
    const file = fileFor(servedRoot, url.pathname) ?? join(servedRoot, 'index.html');
    // Can only fail for the `index.html` fallback, since `fileFor` returns existing files only.
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('The browser build is missing: run the build first.');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });

  return new Promise((resolvePromise, reject) => {
    // Rejects the promise when listening fails, for example on a port already in use.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Read back from the socket because port 0 makes the system pick a free one.
      const address = server.address();
      resolvePromise({
        server,
        events,
        port: address.port,
        url: `http://${host}:${address.port}/`,
      });
    });
  });
}
