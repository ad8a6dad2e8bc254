import type { Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness } from './harness';

const app = setupHarness();

interface Seen {
  action: string;
  status: number;
  body: string;
}

/** Watches the answers of the backend actions and both routers while the app runs. */
function watch(page: import('playwright-core').Page): Seen[] {
  const seen: Seen[] = [];
  page.on('response', (r: Response) => {
    const url = new URL(r.url());
    let action: string | undefined;
    if (url.pathname === '/index.php') action = url.searchParams.get('a') ?? undefined;
    else if (url.pathname === '/routerjson') action = 'jd-router';
    else if (url.pathname === '/api/router') action = 'pdd-router';
    if (!action) return;
    // A body the browser no longer holds (the restart left the page while it came) says nothing of the answer.
    void r.text().then(
      (body) => seen.push({ action: action!, status: r.status(), body }),
      () => undefined,
    );
  });
  return seen;
}

// The home page's start work sends the app's own signed requests: the backend
// checks the token of the common parameters, the routers check their signatures.
describe('the app API client against the demo backend', () => {
  it('has its backend and open-platform requests accepted', async () => {
    const h = app();
    const page = await h.openWith({ guide: true, newGuide: true });
    const seen = watch(page);
    await h.restart();
    await page.getByTestId('goods-card').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => ['getSetting', 'getHome', 'jd-router', 'pdd-router'].every((a) => seen.some((s) => s.action === a)), { timeout: 20_000 }).toBe(true);

    for (const s of seen) {
      expect(s.status, s.action).toBe(200);
      const answer = JSON.parse(s.body) as Record<string, unknown>;
      // A rejected token answers {"code":403,...}; a rejected signature an "error_response".
      expect(answer.code, `${s.action}: ${s.body.slice(0, 120)}`).not.toBe(403);
      expect(answer, s.action).not.toHaveProperty('error_response');
    }
    // The settings answer carries no code of its own: it is the member's share that shows it was served.
    const setting = JSON.parse(seen.find((s) => s.action === 'getSetting')!.body) as { data?: { bili1?: string } };
    expect(setting.data?.bili1).toBeTruthy();

    // The form carries the common parameters in their order, and the log never holds their values.
    const home = h.server.requests.find((r) => r.action === 'getHome')!;
    // Nobody is logged in, so there is no "uid".
    expect(home.keys.slice(0, 5)).toEqual(['isapp', 'os', 'time', 'token', 'vcode']);
    expect(home.keys).not.toContain('uid');
    const jd = h.server.requests.find((r) => r.path === '/routerjson')!;
    expect(jd.keys).toContain('sign');
  });
});
