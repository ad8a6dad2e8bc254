import { vi } from 'vitest';
import { setImageLoader } from '../image_cache/index';

/**
 * A browser that could store pictures, with nothing stored yet, whose network
 * answers every picture with `answer`; the image cache forgets what an earlier
 * test left in memory (and keeps its early path). Returns the addresses
 * fetched, in order. `vi.unstubAllGlobals()` puts the browser back.
 */
export function freshPictureBrowser(answer: () => Response): string[] {
  const fetched: string[] = [];
  vi.stubGlobal('caches', { open: () => Promise.resolve({ match: () => Promise.resolve(undefined), put: () => Promise.resolve() }) });
  vi.stubGlobal('indexedDB', {});
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    return Promise.resolve(answer());
  });
  setImageLoader(undefined);
  return fetched;
}
