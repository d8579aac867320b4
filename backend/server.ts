import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { userIdForToken } from './auth';
import { readBody } from './body';
import { loggedBody } from './loggedBody';
import { db, resetDb } from './db';
import { bulkTours, extraTourCount, isExtraTour } from './seed/bulkTours';
import { Router, type Reply } from './router';
import { cutOffText, isReplyMutation, mutateReply, type ReplyMutation } from './replyMutations';
import { registerRoutes } from './routes';
import { MAPS_PREFIX } from './routes/maps';
import { clearUploads, uploadAt } from './uploads';

export const API_PREFIX = '/api';
export const IMAGE_PREFIX = '/images';
const CONTROL_PREFIX = '/__control';

export interface StandinOptions {
  port: number;
  host?: string;
  /** The web build to serve at "/", when there is one. */
  distDir?: string;
  imagesDir?: string;
  /** Added to every API reply, to let the app's loading states show. */
  latencyMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
  at: number;
  /** The request's fields, secrets left out and card numbers masked; absent without a body. */
  body?: unknown;
  /** How many secret fields (a security code, a password) the body held; absent when none. */
  withheld?: number;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

/** Resolves a URL path inside a folder, refusing anything that climbs out of it. */
function fileInside(root: string, urlPath: string): string | null {
  const resolved = path.resolve(root, '.' + decodeURIComponent(urlPath));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  return existsSync(resolved) && statSync(resolved).isFile() ? resolved : null;
}

/** The types worth compressing; pictures and fonts here are compressed already or small. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts ("br" before "gzip"), or none. */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** Compressed copies of the build's files, by path, encoding and modification time. */
const compressed = new Map<string, Buffer>();

function compressedFile(file: string, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}:${statSync(file).mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/**
 * How long a browser may keep a file, as a production host would say: the build's hashed files for
 * good, the seeded pictures for an hour, the page itself never without asking.
 */
function cachingOf(pathname: string): string {
  if (pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/')) {
    return 'public, max-age=31536000, immutable';
  }
  if (pathname.startsWith(IMAGE_PREFIX + '/')) return 'public, max-age=3600';
  return 'no-cache';
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, pathname: string): void {
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cachingOf(pathname),
  };
  const encoding = COMPRESSIBLE.has(extension) ? chosenEncoding(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const body = compressedFile(file, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.text !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body ?? {}));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandinServer(options: StandinOptions): {
  server: Server;
  listen: () => Promise<void>;
  close: () => Promise<void>;
  /** The port actually bound (useful with port 0). */
  port: () => number;
} {
  const router = new Router();
  registerRoutes(router);
  const log: LoggedRequest[] = [];
  /** Forced replies for tests: the next call to a path gets this status. */
  const forced = new Map<
    string,
    {
      /** Absent: the route answers itself (after `delayMs`, bent by `mutate`). */
      status?: number;
      body: unknown;
      text?: string;
      contentType?: string;
      mutate?: ReplyMutation;
      /** The connection is dropped without a reply, as a lost network leaves a request. */
      drop: boolean;
      delayMs: number;
      skip: number;
      times: number;
    }
  >();
  /**
   * The forced reply for this call, counting down its skips and uses. A forced path ending in "*"
   * stands for every path that starts with what comes before it.
   */
  const forcedFor = (wanted: string) => {
    const key = forced.has(wanted)
      ? wanted
      : [...forced.keys()].find((entry) => entry.endsWith('*') && wanted.startsWith(entry.slice(0, -1)));
    const force = key === undefined ? undefined : forced.get(key);
    if (!force || key === undefined) return undefined;
    if (force.skip > 0) {
      force.skip -= 1;
      return undefined;
    }
    force.times -= 1;
    if (force.times <= 0) forced.delete(key);
    return force;
  };
  /** Forced waits still running; a reset or a close ends them, so no timer outlives a test. */
  const waits = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  const forcedWait = (ms: number) =>
    new Promise<void>((resolve) => {
      const wait = {
        timer: setTimeout(() => {
          waits.delete(wait);
          resolve();
        }, ms),
        done: resolve,
      };
      waits.add(wait);
    });
  const endWaits = () => {
    for (const wait of waits) {
      clearTimeout(wait.timer);
      wait.done();
    }
    waits.clear();
  };
  const imagesDir = path.resolve(options.imagesDir ?? path.join(__dirname, 'seed', 'images'));
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    apiPath = url.pathname.slice(API_PREFIX.length) || '/',
  ): Promise<void> {
    const method = req.method ?? 'GET';
    // The map key stays out of the request log.
    const query = url.search.replace(/([?&]key=)[^&]*/g, '$1***');
    const entry: LoggedRequest = { method, path: apiPath, query, status: 0, at: Date.now() };
    log.push(entry);
    if (options.latencyMs) await sleep(options.latencyMs);
    let reply: Reply;
    const force = forcedFor(`${method} ${apiPath}`) ?? forcedFor(`* ${apiPath}`);
    const match = router.match(method, apiPath);
    if (force && force.delayMs > 0) await forcedWait(force.delayMs);
    if (force?.drop) {
      res.destroy();
      return;
    }
    if (force && !force.mutate && force.status !== undefined) {
      reply =
        force.text !== undefined
          ? { status: force.status, text: force.text, contentType: force.contentType ?? 'application/json' }
          : { status: force.status, body: force.body };
    } else if (!match) {
      reply = { status: 404, body: { success: false, message: `Not found: ${method} ${apiPath}` } };
    } else {
      try {
        const { body, files } = await readBody(req);
        if (Object.keys(body).length > 0) {
          const logged = loggedBody(body);
          entry.body = logged.body;
          if (logged.withheld > 0) entry.withheld = logged.withheld;
        }
        reply = await match.handler({
          method,
          path: apiPath,
          params: match.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          files,
          userId: userIdForToken(req.headers.authorization),
        });
        if (force?.mutate === 'cutOff' && reply.body !== undefined) {
          reply = { status: reply.status, text: cutOffText(reply.body), contentType: 'application/json' };
        } else if (force?.mutate && force.mutate !== 'cutOff' && reply.body !== undefined) {
          reply = { ...reply, body: mutateReply(reply.body, force.mutate) };
        }
      } catch (error) {
        const bad = error instanceof SyntaxError;
        reply = {
          status: bad ? 400 : 500,
          body: { success: false, message: bad ? 'Geçersiz istek gövdesi' : 'Sunucu hatası' },
        };
        if (!bad) console.error('[stand-in] handler failed:', method, apiPath, error);
      }
    }
    entry.status = reply.status;
    send(res, reply);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const { body } = await readBody(req);
    if (action === '/reset') {
      resetDb();
      clearUploads();
      log.length = 0;
      forced.clear();
      endWaits();
      return send(res, { status: 200, body: { ok: true } });
    }
    if (action === '/requests') return send(res, { status: 200, body: log });
    if (action === '/unforce') {
      // { method?: "GET", path: "/payments/status/*" }: the route answers itself again.
      forced.delete(`${typeof body.method === 'string' ? body.method : '*'} ${String(body.path)}`);
      return send(res, { status: 200, body: { ok: true } });
    }
    if (action === '/extra-tours') {
      // { count: how many copies of the seed tours the data holds from now on, until a reset }
      const content = db().content;
      const seedItems = content.items.filter((item) => !isExtraTour(item));
      content.items = [...seedItems, ...bulkTours(seedItems, extraTourCount(String(body.count)))];
      return send(res, { status: 200, body: { ok: true } });
    }
    if (action === '/force') {
      // { method?: "GET", path: "/promotions/list/general", status: 401, body?: {...},
      //   text?: a raw body in place of `body` (HTML, cut-off JSON, ""), contentType?: its type,
      //   mutate?: the route's own reply bent (see replyMutations), delayMs?: a wait before the reply,
      //   drop?: true to close the connection without any reply,
      //   skip?: calls let through first, times?: forced calls (every call when absent) }
      // A path ending in "*" forces every path that starts with the rest, e.g. "/payments/status/*".
      const key = `${typeof body.method === 'string' ? body.method : '*'} ${String(body.path)}`;
      const times = Number(body.times);
      forced.set(key, {
        status: typeof body.status === 'number' && Number.isInteger(body.status) ? body.status : undefined,
        body: body.body ?? { success: false, message: 'forced' },
        text: typeof body.text === 'string' ? body.text : undefined,
        contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
        mutate: isReplyMutation(body.mutate) ? body.mutate : undefined,
        drop: body.drop === true,
        delayMs: Math.max(0, Number(body.delayMs) || 0),
        skip: Math.max(0, Number(body.skip) || 0),
        times: Number.isInteger(times) && times > 0 ? times : Number.POSITIVE_INFINITY,
      });
      return send(res, { status: 200, body: { ok: true } });
    }
    send(res, { status: 404, body: { ok: false } });
  }

  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const done = (error: unknown) => {
      console.error('[stand-in] request failed:', error);
      if (!res.headersSent) send(res, { status: 500, body: { success: false, message: 'Sunucu hatası' } });
    };
    if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
      handleApi(req, res, url).catch(done);
    } else if (url.pathname.startsWith(MAPS_PREFIX + '/')) {
      // The Google Maps web-service paths, on the host the app's map setting points at.
      handleApi(req, res, url, url.pathname).catch(done);
    } else if (url.pathname.startsWith(CONTROL_PREFIX + '/')) {
      handleControl(req, res, url).catch(done);
    } else if (url.pathname.startsWith(IMAGE_PREFIX + '/')) {
      const upload = uploadAt(url.pathname);
      if (upload) {
        res.writeHead(200, { 'Content-Type': upload.contentType, 'Cache-Control': 'no-cache' });
        res.end(upload.data);
        return;
      }
      const file = fileInside(imagesDir, url.pathname.slice(IMAGE_PREFIX.length));
      if (file) sendFile(req, res, file, url.pathname);
      else send(res, { status: 404, text: 'Not found' });
    } else if (distDir) {
      // An address the build has no file for is one of the app's own pages: the page answers it.
      const asked = fileInside(distDir, url.pathname);
      const file = asked ?? fileInside(distDir, '/index.html');
      if (file) sendFile(req, res, file, asked ? url.pathname : '/index.html');
      else send(res, { status: 404, text: 'The web build is missing: run the export first.' });
    } else {
      send(res, { status: 404, text: 'Not found' });
    }
  });

  return {
    server,
    listen: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
      }),
    close: () =>
      new Promise((resolve) => {
        endWaits();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    port: () => {
      const address = server.address();
      return typeof address === 'object' && address ? address.port : options.port;
    },
  };
}
