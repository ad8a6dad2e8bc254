// The network-image cache as the views see it: `loadImage(address)` gives the
// picture's bytes (or, where they cannot be had, the address to load as it is).
// An address is fetched once; later showings come from memory, then from the
// disk cache. The disk cache (SQLite index + stored bytes) lives in a chunk of
// its own that is loaded only after the first screen has been drawn, so it is
// never on the start path; until it is open the loads wait for it, and a cache
// that cannot be opened leaves every load to the network.

import { completeImageUrl, networkLoader } from './network';
import type { ImageLoader, ImageSource } from './types';
import { debugLog } from '../debug_log';

export type { ImageLoader, ImageSource } from './types';
export { completeImageUrl, imageTimeLimitMs } from './network';

const MEMORY_ENTRIES = 80;
const memory = new Map<string, Promise<ImageSource>>();
let loader: Promise<ImageLoader> | undefined;

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // The frame after next: the first screen is on the glass by then.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

function diskLoader(): Promise<ImageLoader> {
  if (!loader) {
    loader = afterFirstPaint()
      .then(() => import('./backend'))
      .then((m) => m.openImageCache())
      .catch(() => networkLoader);
  }
  return loader;
}

/** The picture at the address: from memory, the disk cache or the network. */
export function loadImage(address: string): Promise<ImageSource> {
  const url = completeImageUrl(address);
  const known = memory.get(url);
  if (known) {
    // Most recently used last.
    memory.delete(url);
    memory.set(url, known);
    return known;
  }
  const p = diskLoader().then((l) => l.load(url));
  memory.set(url, p);
  p.then(
    (src) => {
      // An address that could not be read is tried again next time.
      if (src.kind === 'url' && memory.get(url) === p) memory.delete(url);
    },
    () => {
      if (memory.get(url) === p) memory.delete(url);
    },
  );
  while (memory.size > MEMORY_ENTRIES) {
    const oldest = memory.keys().next().value as string;
    memory.delete(oldest);
  }
  return p;
}

/** Writes the pending index out (before the app is left, and for tests). */
export async function flushImageCache(): Promise<void> {
  if (!loader) return;
  await (await loader).flush();
}

/** Tests: use this loader (or the lazily opened disk cache again with undefined) and forget memory. */
export function setImageLoader(next: ImageLoader | undefined): void {
  loader = next ? Promise.resolve(next) : undefined;
  memory.clear();
}

/** Forgets the pictures held in memory (tests, and a second showing that must come from disk). */
export function clearImageMemory(): void {
  memory.clear();
}

if (typeof window !== 'undefined') {
  // The browser's index is written out a moment after changes; leaving writes it at once.
  // Not written: the next run fetches the pictures of the lost changes again.
  window.addEventListener('pagehide', () => void flushImageCache().catch((e: unknown) => debugLog('<image cache> flush on leaving failed:', e instanceof Error ? e.message : String(e))));
}
