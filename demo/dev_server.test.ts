// @vitest-environment node
// `npm run dev`: Vite's dev server from the project's own config, with the
// demo backend inside it, on a free port.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { repoRoot } from './env';
import { jdQuery, postAction } from './client';
import { SEED_PASSWORD, SEED_PHONE } from './state';

let server: ViteDevServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `strictPort` keeps Vite from moving on to another
  // one. Hot reload is off because no browser connects here.
  server = await createServer({
    root: repoRoot,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    server: { port: 0, strictPort: true, hmr: false },
    logLevel: 'silent',
  });
  await server.listen();
  // The real port can only be read once `listen` has resolved, so `base` is filled in last and the
  // tests must build their addresses when they run.
  base = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
}, 60_000);
afterAll(async () => {
  // The `?.` covers a start that failed before `server` was assigned, so the hook does not add a
  // second error to the first.
  await server?.close();
});

type Obj = Record<string, unknown>;
const obj = (v: unknown): Obj => v as Obj;

describe('the dev server', () => {
  it('serves the app from source, for Vite to reload', async () => {
    const page = await fetch(`${base}/`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('/@vite/client');
    expect(html).toContain('src="/src/main.tsx"');
    // Vite compiles the TSX entry on request, so a JavaScript content type shows that it was
    // transformed and not just sent as a file.
    const entry = await fetch(`${base}/src/main.tsx`);
    expect(entry.status).toBe(200);
    expect(entry.headers.get('content-type')).toMatch(/javascript/);
  });

  it('answers a backend action as the demo does, with its own address in the answer', async () => {
    const setting = await postAction(base, 'getSetting');
    expect(setting.status).toBe(200);
    expect(obj(obj(setting.json).data).bili1).toBeTypeOf('string');
    const login = await postAction(base, 'appLogin', { username: SEED_PHONE, password: SEED_PASSWORD });
    expect(obj(obj(login.json).respone).code).toBe('1000');
    // The slash after `base` closes the port number: an address on port 51730 does not pass for
    // one on 5173.
    expect(String(obj(obj(login.json).data).avatar)).toMatch(new RegExp(`^${base}/`));
  });

  // The addresses are functions so that `jdQuery` stamps and signs its query when the case runs,
  // not when the table is collected.
  it.each([
    ['the JD router', () => `/routerjson?${jdQuery('31')}`, /^application\/json/],
    ['WeChat consent', () => '/connect/oauth2/authorize?appid=x&response_type=code&scope=snsapi_userinfo&state=s', /^application\/json/],
    ['a privacy page', () => '/privacy/mirevo.html', /^text\/html/],
    ['a picture', () => '/static/demo/goods/tb1.jpg', /^image\//],
  ])('answers %s, which Vite alone would not', async (_name, address, type) => {
    const r = await fetch(base + address());
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(type);
    // Not the app's page, which Vite gives any path it does not know.
    expect(await r.text()).not.toContain('/@vite/client');
  });
});
