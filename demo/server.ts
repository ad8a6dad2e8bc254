// The demo backend: one Node HTTP server on one origin that serves the built app
// and stands in for the operator's backend, the JD union and Pinduoduo routers and
// WeChat's OAuth host, with the checks those peers make.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';
import { contentSecurityPolicy, headerPolicy, PAGE_HEADERS } from '../src/config/csp';
import { loadDemoEnv, parseEnv, repoRoot } from './env';
import { field, type DemoRequest, type DemoResponse, type UploadedFile } from './http-types';
import { DemoState } from './state';
import { handleBackendAction, handleLogoff } from './actions';
import { handleJdRouter, handlePddRouter } from './routers';
import { handleWxAccessToken, handleWxAuthorize, handleWxUserInfo } from './wechat';
import { renderImage } from './images';
import { privacyPage, sharePage, staticPage } from './pages';

export type { DemoRequest, DemoResponse, UploadedFile } from './http-types';

export interface DemoRequestLogEntry {
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  method: string;
  /** Path without the query. */
  path: string;
  /** The backend action ("a" of the query) or the open-platform method, when there is one. */
  action?: string;
  /** Names of the form fields and query parameters, in the order received; never their values. */
  keys: string[];
  /** Names of uploaded file parts. */
  files: string[];
  status: number;
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  quiet?: boolean;
  /**
   * The origin the answers' addresses use (pictures, avatars, posters): the
   * address the app is opened at. The server's own address by default; set it
   * (PUBLIC_ORIGIN) when a phone opens the demo through another name or a LAN address.
   */
  publicOrigin?: string;
}

export interface DemoServer {
  url: string;
  port: number;
  requests: DemoRequestLogEntry[];
  /** The run's in-memory state (members, uploads); tests may look into it. */
  state: DemoState;
  close(): Promise<void>;
}

/** The largest request body the demo reads; a larger one is answered 413 without being kept. */
export const MAX_BODY = 10 * 1024 * 1024;
/** Busboy's own limits for a multipart form: a form beyond any of them is refused, not half-read. */
export const FORM_LIMITS = { fieldSize: 1024 * 1024, fields: 200, fileSize: MAX_BODY, files: 5, parts: 205 } as const;

class BadRequest extends Error {}
class PayloadTooLarge extends Error {}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * How much of a refused body is still read and dropped after the 413 has gone
 * out, before the connection closes. Closing a connection the client is still
 * sending on resets it, and the client sees a broken connection instead of the
 * answer; a client that sends more than this is cut off all the same.
 */
export const DRAIN_LIMIT = 64 * 1024 * 1024;

/** Stops keeping a refused body: the rest is read and dropped, so the client still gets its answer. */
function discardRest(req: http.IncomingMessage): void {
  req.removeAllListeners('data');
  req.resume();
}

/** Requests that asked before sending their body ("Expect: 100-continue") and were refused: no body comes. */
const refusedBeforeBody = new WeakSet<http.IncomingMessage>();

/**
 * How long a refused body may pause before the connection is closed: the
 * answer went out when the body was refused, and a sender that has stopped
 * must not hold the connection open.
 */
const DRAIN_IDLE_MS = 5_000;

/** Resolves once the client has sent all of a refused body, or the connection has ended. */
function drained(req: http.IncomingMessage): Promise<void> {
  return new Promise((resolve) => {
    if (req.complete || req.destroyed || refusedBeforeBody.has(req)) {
      resolve();
      return;
    }
    let dropped = 0;
    let idle = setTimeout(() => req.destroy(), DRAIN_IDLE_MS);
    const done = (): void => {
      clearTimeout(idle);
      resolve();
    };
    req.on('data', (c: Buffer) => {
      dropped += c.length;
      clearTimeout(idle);
      if (dropped > DRAIN_LIMIT) req.destroy();
      else idle = setTimeout(() => req.destroy(), DRAIN_IDLE_MS);
    });
    req.once('end', done);
    req.once('close', done);
    req.once('error', done);
    req.resume();
  });
}

function parseBody(req: http.IncomingMessage): Promise<{ fields: Array<[string, string]>; files: UploadedFile[] }> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  const fields: Array<[string, string]> = [];
  const files: UploadedFile[] = [];
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_BODY) {
    discardRest(req);
    return Promise.reject(new PayloadTooLarge(`body of ${declared} bytes`));
  }
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve, reject) => {
      let bb: busboy.Busboy;
      try {
        bb = busboy({ headers: req.headers, limits: FORM_LIMITS });
      } catch (e) {
        reject(new BadRequest(e instanceof Error ? e.message : 'bad multipart'));
        return;
      }
      let failed = false;
      const fail = (e: unknown): void => {
        if (failed) return;
        failed = true;
        req.unpipe(bb);
        discardRest(req);
        reject(e instanceof PayloadTooLarge ? e : new BadRequest(e instanceof Error ? e.message : 'bad multipart'));
      };
      const tooLarge = (what: string) => () => fail(new PayloadTooLarge(what));
      let size = 0;
      req.on('data', (c: Buffer) => {
        size += c.length;
        if (size > MAX_BODY) tooLarge('body')();
      });
      bb.on('field', (name, value, info) => {
        if (info.nameTruncated || info.valueTruncated) return tooLarge(`field ${name}`)();
        fields.push([name, value]);
      });
      bb.on('file', (name, stream, info) => {
        const chunks: Buffer[] = [];
        stream.on('data', (c: Buffer) => chunks.push(c));
        stream.on('limit', tooLarge(`file ${name}`));
        stream.on('end', () => {
          if (!failed) files.push({ field: name, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) });
        });
      });
      bb.on('fieldsLimit', tooLarge('fields'));
      bb.on('filesLimit', tooLarge('files'));
      bb.on('partsLimit', tooLarge('parts'));
      bb.on('error', fail);
      bb.on('close', () => {
        if (!failed) resolve({ fields, files });
      });
      req.on('error', fail);
      req.pipe(bb);
    });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        refused = true;
        chunks.length = 0;
        discardRest(req);
        reject(new PayloadTooLarge('body'));
        return;
      }
      chunks.push(c);
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new BadRequest('request aborted'));
    });
    req.on('end', () => {
      if (refused) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (type.startsWith('application/x-www-form-urlencoded') && text) {
        for (const [k, v] of new URLSearchParams(text)) fields.push([k, v]);
      }
      resolve({ fields, files });
    });
  });
}

/** The policy a built page carries in its meta tag, as the browser reads it. */
function pagePolicyOf(html: string): string | undefined {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)?.[1];
  return content?.replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

/** The policy of the committed settings, for a page built without one. */
function settingsPolicy(): string {
  let values: Record<string, string> = {};
  try {
    values = parseEnv(readFileSync(path.join(repoRoot, '.env'), 'utf8'));
  } catch {
    // No settings file: the policy allows the page's own origin only, which is all the demo serves.
  }
  return contentSecurityPolicy({ ...values, ...process.env });
}

/**
 * The app's page goes out with the headers a real host should send. The header
 * policy repeats the page's own, so the two never disagree, and adds what a
 * meta tag cannot say.
 */
function appPageHeaders(html: Buffer): Record<string, string> {
  return { 'Content-Security-Policy': headerPolicy(pagePolicyOf(html.toString('utf8')) ?? settingsPolicy()), ...PAGE_HEADERS };
}

async function serveFile(file: string): Promise<DemoResponse | undefined> {
  try {
    const st = await stat(file);
    if (!st.isFile()) return undefined;
    const body = await readFile(file);
    const ext = path.extname(file).toLowerCase();
    const hashed = /[-.][A-Za-z0-9_]{8,}\.\w+$/.test(path.basename(file)) && file.includes(`${path.sep}assets${path.sep}`);
    return {
      body,
      contentType: TYPES[ext] ?? 'application/octet-stream',
      // Only the app's own page: other pages in the build folder (the bench's floor page) run their inline script.
      headers: { 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache', ...(path.basename(file) === 'index.html' ? appPageHeaders(body) : {}) },
    };
  } catch {
    return undefined;
  }
}

async function serveDist(distDir: string, urlPath: string): Promise<DemoResponse> {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, body: 'bad path', contentType: 'text/plain; charset=utf-8' };
  }
  const root = path.resolve(distDir);
  const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  if (file !== root && !file.startsWith(root + path.sep)) {
    return { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' };
  }
  const direct = urlPath.endsWith('/') ? undefined : await serveFile(file);
  if (direct) return direct;
  // Anything without a file extension is a page of the single-page app.
  if (!path.extname(file)) {
    const index = await serveFile(path.join(root, 'index.html'));
    if (index) return index;
    return {
      status: 503,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><title>Mirevo demo</title><p>The app is not built yet: run <code>npm start</code> (vite build, then this server).</p>',
    };
  }
  return { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' };
}

type Service = (req: DemoRequest, log: { action?: string }) => DemoResponse | Promise<DemoResponse>;

/**
 * The stand-in that answers a path, or undefined for the app's own files.
 * Decided from the path alone, before any body is read, so that a dev server
 * can hand every other request on to its own handling untouched.
 */
function serviceFor(p: string): Service | undefined {
  if (p === '/index.php') {
    return (req, log) => {
      const action = req.query.get('a') ?? '';
      log.action = action;
      if (req.query.get('c') !== 'app') return { status: 404, json: { code: 404, msg: '接口不存在' } };
      return handleBackendAction(action, req);
    };
  }
  if (p === '/api/Logoff/add') {
    return (req, log) => {
      log.action = 'Logoff/add';
      return handleLogoff(req);
    };
  }
  if (p === '/routerjson') {
    return (req, log) => {
      log.action = field(req, 'method');
      return handleJdRouter(req);
    };
  }
  if (p === '/api/router') {
    return (req, log) => {
      log.action = field(req, 'type');
      return handlePddRouter(req);
    };
  }
  if (p === '/connect/oauth2/authorize') return handleWxAuthorize;
  if (p === '/sns/oauth2/access_token') return handleWxAccessToken;
  if (p === '/sns/userinfo') return handleWxUserInfo;
  if (p === '/privacy/mirevo.html' || p === '/privacy.html' || p === '/privacy2.html') return () => privacyPage(p === '/privacy2.html');
  if (p.startsWith('/m/')) return () => sharePage(p);
  if (p.startsWith('/static/') && p.endsWith('.html')) return () => staticPage(p);
  if (p.startsWith('/static/') || p.startsWith('/Public/static/')) {
    return async (req) => {
      const upload = req.state.upload(p);
      if (upload) return { body: upload.data, contentType: upload.mimeType, headers: { 'Cache-Control': 'no-store' } };
      const img = await renderImage(p);
      if (img) return { body: img.body, contentType: img.contentType, headers: { 'Cache-Control': 'no-store' } };
      return { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' };
    };
  }
  return undefined;
}

async function serveApp(req: DemoRequest, distDir: string): Promise<DemoResponse> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return { status: 405, json: { code: 405, msg: 'method not allowed' } };
  }
  return serveDist(distDir, req.path);
}

function describe(entry: DemoRequestLogEntry): string {
  const parts = [entry.method, entry.path];
  if (entry.action) parts.push(`a=${entry.action}`);
  if (entry.keys.length) parts.push(`keys=[${entry.keys.join(',')}]`);
  if (entry.files.length) parts.push(`files=[${entry.files.join(',')}]`);
  parts.push(`-> ${entry.status}`);
  return parts.join(' ');
}

export interface DemoHandlerOptions {
  /** Where the built app is served from (dist/ by default); a request handed on by `next` never reaches it. */
  distDir?: string;
  quiet?: boolean;
  /** Where the request log goes (console.log by default); `quiet` silences it. */
  log?: (line: string) => void;
  publicOrigin?: string;
}

export interface DemoHandler {
  /**
   * Answers one request. With `next`, a request for anything but the services
   * (the app's own files) goes on to it unread: so the dev server serves the
   * app from source and the demo the rest, on one origin.
   */
  handle(req: http.IncomingMessage, res: http.ServerResponse, next?: () => void): void;
  requests: DemoRequestLogEntry[];
  state: DemoState;
  /** The origin the answers' addresses use, once known (a server's port may be chosen by the system). */
  setPublicOrigin(origin: string): void;
  readonly publicOrigin: string;
}

export function createDemoHandler(opts: DemoHandlerOptions = {}): DemoHandler {
  const distDir = opts.distDir ?? path.join(repoRoot, 'dist');
  const env = loadDemoEnv();
  const state = new DemoState();
  const requests: DemoRequestLogEntry[] = [];
  let publicOrigin = opts.publicOrigin?.replace(/\/+$/, '') ?? '';

  const handle = (req: http.IncomingMessage, res: http.ServerResponse, next?: () => void): void => {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const service = serviceFor(url.pathname);
    if (!service && next) {
      next();
      return;
    }
    const entry: DemoRequestLogEntry = {
      time: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      keys: [...url.searchParams.keys()].filter((k) => !(url.pathname === '/index.php' && (k === 'c' || k === 'a'))),
      files: [],
      status: 0,
    };
    /**
     * Sends the answer. With `endAfter`, the answer goes out at once and the
     * response ends when that promise settles: a refused body is answered
     * before the client has finished (or even gone on) sending it.
     */
    const finish = (r: DemoResponse, endAfter?: Promise<void>): void => {
      const status = r.status ?? 200;
      entry.status = status;
      requests.push(entry);
      // A long demo run keeps the recent past only.
      if (requests.length > 50_000) requests.splice(0, 10_000);
      if (!opts.quiet) (opts.log ?? console.log)(describe(entry));
      if (res.headersSent) {
        res.end();
        return;
      }
      const headers: Record<string, string> = { ...(r.headers ?? {}) };
      let body: string | Buffer;
      if (r.json !== undefined) {
        body = JSON.stringify(r.json);
        headers['Content-Type'] = r.contentType ?? 'application/json; charset=utf-8';
        headers['Cache-Control'] ??= 'no-store';
      } else {
        body = r.body ?? '';
        headers['Content-Type'] = r.contentType ?? 'text/plain; charset=utf-8';
      }
      headers['Content-Length'] = String(Buffer.byteLength(body));
      // Every answer has the type it says; a browser never guesses another.
      headers['X-Content-Type-Options'] = 'nosniff';
      res.writeHead(status, headers);
      if (endAfter === undefined) {
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      if (req.method !== 'HEAD') res.write(body);
      void endAfter.then(() => res.end());
    };
    void (async () => {
      try {
        const { fields, files } = await parseBody(req);
        entry.keys.push(...fields.map(([k]) => k));
        entry.files.push(...files.map((f) => f.field));
        const dreq: DemoRequest = {
          method: entry.method,
          path: url.pathname,
          query: url.searchParams,
          fields,
          files,
          // Never the Host header: a client could make the answers point anywhere.
          origin: publicOrigin,
          env,
          state,
        };
        finish(await (service ? service(dreq, entry) : serveApp(dreq, distDir)));
      } catch (e) {
        if (e instanceof PayloadTooLarge) {
          // Closing the connection while the client still sends would reset it and lose the answer: the rest
          // is read and dropped before the response ends.
          finish({ status: 413, json: { code: 413, msg: '请求内容过大' }, headers: { Connection: 'close' } }, drained(req));
        } else if (e instanceof BadRequest) {
          finish({ status: 400, json: { code: 400, msg: '请求格式错误' } });
        } else {
          if (!opts.quiet) console.error(`demo: handler error on ${entry.path}:`, e instanceof Error ? e.message : e);
          finish({ status: 500, json: { code: 500, msg: '服务器内部错误' } });
        }
      }
    })();
  };
  return {
    handle,
    requests,
    state,
    setPublicOrigin: (origin) => {
      publicOrigin = origin.replace(/\/+$/, '');
    },
    get publicOrigin() {
      return publicOrigin;
    },
  };
}

export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  const demo = createDemoHandler(opts);
  const handle = (req: http.IncomingMessage, res: http.ServerResponse): void => demo.handle(req, res);
  const server = http.createServer(handle);
  // A client that announces a body over the limit is refused before it sends it.
  server.on('checkContinue', (req, res) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY) refusedBeforeBody.add(req);
    else res.writeContinue();
    handle(req, res);
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  if (!demo.publicOrigin) demo.setPublicOrigin(url);

  return {
    url,
    port,
    requests: demo.requests,
    state: demo.state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
