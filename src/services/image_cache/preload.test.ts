/*
 * Checks that a preload and a later view share one request, by counting the addresses that reach
 * the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadImage, preloadImage, setImageLoader } from './index';
import { freshPictureBrowser } from '../testing/pictures';

let fetched: string[];

beforeEach(() => {
  fetched = freshPictureBrowser(() => new Response(new Blob(['jpg']), { status: 200 }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a picture started before the first screen', () => {
  it('is fetched once: the view that asks for it later takes it', async () => {
    preloadImage('/static/goods/1.jpg');
    // The first call put its promise in memory synchronously, so this one returns early even
    // though nothing has arrived yet.
    preloadImage('/static/goods/1.jpg');
    const shown = await loadImage('/static/goods/1.jpg', 'high');
    expect(shown.kind).toBe('blob');
    expect(fetched).toEqual(['/static/goods/1.jpg']);
  });

  it('takes the address as a view gives it: scheme-relative ones over https', async () => {
    preloadImage('//img.example/2.jpg');
    // `completeImageUrl` turned "//img.example/2.jpg" into this same address, so both calls meet
    // under one memory key.
    await loadImage('https://img.example/2.jpg');
    expect(fetched).toEqual(['https://img.example/2.jpg']);
  });

  it('is left to the view where pictures wait for the disk cache', async () => {
    // A set loader makes `earlyPossible()` false, so `preloadImage` returns before fetching.
    setImageLoader({ load: () => Promise.resolve({ kind: 'url', url: '/x' }), flush: async () => {} });
    preloadImage('/static/goods/3.jpg');
    // A load starts asynchronously; without this turn the empty list would prove little.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toEqual([]);
  });
});
