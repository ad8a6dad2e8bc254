/*
 * Checks the order in which the network loader starts picture requests when more are asked for
 * than may run at once. The fetch is held open, so a place is freed only when a test answers a
 * request, and the list of started requests shows who got it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_IMAGE_FETCHES, MAX_LOW_FETCHES, networkLoader } from './network';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A fetch that answers only when told, recording the order and the priority hints of the requests. */
function heldFetch() {
  const started: { url: string; priority: unknown }[] = [];
  const answer = new Map<string, () => void>();
  vi.stubGlobal(
    'fetch',
    (url: string, init?: { priority?: unknown }) =>
      new Promise<Response>((resolve) => {
        started.push({ url, priority: init?.priority });
        answer.set(url, () => resolve(new Response(new Blob([url]), { status: 200 })));
      }),
  );
  // Answering an address whose request has not started does nothing, so a test must let it start
  // first.
  return { started, answer: (url: string) => answer.get(url)?.() };
}

/**
 * A timer runs after the pending promise callbacks, so by then a freed place has been given to the
 * next request.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('picture requests', () => {
  it('run a few at a time; pictures near the screen leave room for those on it, which go first, with the high hint', async () => {
    const net = heldFetch();
    const low = Array.from({ length: 6 }, (_, i) => networkLoader.load(`/low${i}.jpg`, 'low'));
    await tick();
    expect(net.started.map((s) => s.url)).toEqual(['/low0.jpg', '/low1.jpg']);
    expect(net.started).toHaveLength(MAX_LOW_FETCHES);
    // A picture on the screen does not wait for those near it.
    const high = Array.from({ length: 3 }, (_, i) => networkLoader.load(`/high${i}.jpg`, 'high'));
    await tick();
    // Two low requests hold places and the limit is four, so two of the three high ones start and
    // the third waits.
    expect(net.started.slice(2)).toEqual([
      { url: '/high0.jpg', priority: 'high' },
      { url: '/high1.jpg', priority: 'high' },
    ]);
    expect(net.started).toHaveLength(MAX_IMAGE_FETCHES);

    net.answer('/low0.jpg');
    await low[0];
    await tick();
    // The freed place goes to the picture on screen, not to the next one in line.
    expect(net.started[4]).toEqual({ url: '/high2.jpg', priority: 'high' });
    for (const u of ['/high0.jpg', '/high1.jpg', '/high2.jpg']) net.answer(u);
    for (const h of high) expect((await h).kind).toBe('blob');
    for (const u of ['/low1.jpg', '/low2.jpg', '/low3.jpg', '/low4.jpg', '/low5.jpg']) {
      // Each answer lets the next low picture start; the tick gives it time to do so before it is
      // answered.
      await tick();
      net.answer(u);
    }
    await Promise.all(low);
    expect(net.started).toHaveLength(9);
    expect(net.started.filter((s) => s.priority === 'low')).toHaveLength(6);
  });

  it("the start-up's first goods go before every picture waiting on the screen, in the order asked", async () => {
    const net = heldFetch();
    // Six pictures for four places: icon4 and icon5 are left waiting when the goods are asked for.
    const onScreen = Array.from({ length: MAX_IMAGE_FETCHES + 2 }, (_, i) => networkLoader.load(`/icon${i}.jpg`, 'high'));
    const goods = ['/goods0.jpg', '/goods1.jpg'].map((u) => networkLoader.load(u, 'high', true));
    await tick();
    expect(net.started).toHaveLength(MAX_IMAGE_FETCHES);
    // Two places are freed one after the other, and the goods take both ahead of the waiting
    // icons.
    for (const i of [0, 1]) {
      net.answer(`/icon${i}.jpg`);
      await onScreen[i];
      await tick();
    }
    expect(net.started.slice(MAX_IMAGE_FETCHES)).toEqual([
      { url: '/goods0.jpg', priority: 'high' },
      { url: '/goods1.jpg', priority: 'high' },
    ]);
    for (const u of ['/goods0.jpg', '/goods1.jpg', ...Array.from({ length: MAX_IMAGE_FETCHES }, (_, i) => `/icon${i + 2}.jpg`)]) {
      net.answer(u);
      await tick();
    }
    await Promise.all([...onScreen, ...goods]);
  });

  it('a failed request frees its place', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    // Two more requests than places: the last two can fail with 404 only if earlier failures let
    // them start.
    const all = Array.from({ length: MAX_IMAGE_FETCHES + 2 }, (_, i) => networkLoader.load(`/gone${i}.jpg`));
    for (const p of all) await expect(p).rejects.toThrow('404');
  });
});
