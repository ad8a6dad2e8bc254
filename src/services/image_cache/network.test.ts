/*
 * Checks the two ways a failed fetch can end in networkLoader: a timeout rejects, while a refused
 * read resolves to the bare address. Each test swaps the global fetch, and the shared settings
 * object is put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { networkLoader } from './network';

const limit = settings.requestTimeoutMs;

afterEach(() => {
  settings.requestTimeoutMs = limit;
  vi.unstubAllGlobals();
});

/** An image host that never answers, until the fetch is called off. */
function stalledFetch() {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects with the signal's own reason, a TimeoutError DOMException, which is what the
        // loader tells apart from other failures.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
}

describe('network image fetch', () => {
  it('gives up on a host that does not answer within the request time limit', async () => {
    // Read when the fetch starts and again for the message, hence "30 ms" below.
    settings.requestTimeoutMs = 30;
    const fetch = stalledFetch();
    vi.stubGlobal('fetch', fetch);
    await expect(networkLoader.load('https://img.example.com/a.jpg')).rejects.toThrow(/timed out after 30 ms/);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('still hands an unreadable picture (no CORS, offline) to the image element', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(networkLoader.load('https://img.example.com/b.jpg')).resolves.toEqual({ kind: 'url', url: 'https://img.example.com/b.jpg' });
  });
});
