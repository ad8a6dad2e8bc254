// The network-image cache as the views see it: `loadImage(address)` gives the
// picture's bytes (or, where they cannot be had, the address to load as it is).
// An address is fetched once; later showings come from memory, then from the
// disk cache. The disk cache (SQLite index + stored bytes) lives in a chunk of
// its own that is opened only when the app is idle after the first screen, so
// it is never on the start path. Until it is open, a browser looks the picture
// up in Cache Storage directly (each stored picture carries its expiry) and
// otherwise fetches it at once, handing the bytes to the cache once it is
// open; a phone waits for its cache. A cache that cannot be opened leaves
// every load to the network.
//
// At most a few pictures are fetched at once, the first screen's first.
import { isNativeRuntime } from '../../platform';
import { debugLog } from '../debug_log';
import { CACHE_NAME, DEFAULT_LIMITS, EXPIRY_HEADER, expiryOf, fileNameFor, keyOf, markStored, STORED_FLAG } from './stored';

export type ImageSource = { kind: 'blob'; blob: Blob } | { kind: 'url'; url: string };

/** "high" for the pictures on screen now, "low" for those coming near it. */
export type ImagePriority = 'high' | 'low';

export interface ImageLoader {
  /** Resolves with the picture; rejects when it cannot be had at all. */
  load(url: string, priority?: ImagePriority): Promise<ImageSource>;
  /** Writes out what is pending (the browser's index); harmless when nothing is. */
  flush(): Promise<void>;
  /**
   * Stores a picture that was fetched before this loader was open (`bytesKept`:
   * its bytes are stored already); settles when stored or given up.
   */
  adopt?(url: string, blob: Blob, bytesKept?: boolean): Promise<void>;
  /** Notes the use of a stored picture that was served before this loader was open. */
  used?(url: string, blob: Blob, expiry: number): Promise<void>;
}

/**
 * A phone's web view refuses clear-text pictures, and the backend's answers
 * give some addresses scheme-relative ("//img…"): those take https.
 */
export function completeImageUrl(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url;
}

// ---- the network, a few at a time ----

/** Picture requests at once: the API's requests and the pictures on screen get the connections first. */
export const MAX_IMAGE_FETCHES = 4;
let running = 0;
const waiting: { high: (() => void)[]; low: (() => void)[] } = { high: [], low: [] };

function nextFetch(): void {
  while (running < MAX_IMAGE_FETCHES) {
    const start = waiting.high.shift() ?? waiting.low.shift();
    if (!start) return;
    running += 1;
    start();
  }
}

function inTurn<T>(priority: ImagePriority, work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting[priority].push(() => {
      work()
        .then(resolve, reject)
        .finally(() => {
          running -= 1;
          nextFetch();
        });
    });
    nextFetch();
  });
}

/** Fetch without the cache: the bytes, or the address itself when the page may not read them (no CORS). */
export const networkLoader: ImageLoader = {
  load(url, priority = 'low') {
    return inTurn(priority, async () => {
      let res: Response;
      try {
        // `priority` is the fetch's own hint to the browser (Chromium); others ignore it.
        res = await fetch(url, { priority } as RequestInit);
      } catch {
        // Refused for reading (another origin without CORS) or offline: an <img>
        // may still show it, and fails to the placeholder otherwise.
        return { kind: 'url', url } as ImageSource;
      }
      if (!res.ok) throw new Error(`image ${res.status}`);
      return { kind: 'blob', blob: await res.blob() } as ImageSource;
    });
  },
  async flush() {},
};

// ---- the disk cache, opened when idle ----

const MEMORY_ENTRIES = 80;
/** The disk cache opens at the latest this long after the first screen, idle or not. */
const OPEN_AT_THE_LATEST_MS = 4000;

const memory = new Map<string, Promise<ImageSource>>();
/** Pictures fetched before the cache was open, until it has stored them. */
const adopting = new Map<string, Blob>();
let loader: Promise<ImageLoader> | undefined;
let opened: ImageLoader | undefined;
/** A loader set by a test: used alone, without the early path. */
let fixed = false;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // After the first screen is on the glass; where pictures can be had
    // without the cache, also only when the main thread is free.
    const idle = earlyPossible() && typeof requestIdleCallback === 'function';
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (idle) requestIdleCallback(() => resolve(), { timeout: OPEN_AT_THE_LATEST_MS });
        else resolve();
      }, 0),
    );
  });
}

function diskLoader(): Promise<ImageLoader> {
  if (!loader) {
    loader = whenIdle()
      .then(() => import('./backend'))
      .then((m) => m.openImageCache())
      .catch(() => networkLoader)
      .then((l) => (opened = l));
  }
  return loader;
}

let pictures: Promise<Cache> | undefined;

function pictureStore(): Promise<Cache> {
  if (!pictures) {
    pictures = caches.open(CACHE_NAME);
    pictures.catch(() => (pictures = undefined));
  }
  return pictures;
}

function mayHaveStored(): boolean {
  try {
    return localStorage.getItem(STORED_FLAG) !== null;
  } catch {
    return true;
  }
}

/** A fresh picture stored by an earlier run, read without the index. */
async function storedPicture(url: string): Promise<{ blob: Blob; expiry: number } | undefined> {
  if (!mayHaveStored()) return undefined;
  try {
    const res = await (await pictureStore()).match(keyOf(fileNameFor(url)));
    if (!res) return undefined;
    const expiry = expiryOf(res);
    // Stored without an expiry, or too old: the index decides once it is open.
    if (expiry === undefined || expiry <= Date.now()) return undefined;
    return { blob: await res.blob(), expiry };
  } catch (e) {
    debugLog('<image cache> early look-up failed:', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/** Keeps the bytes at once, so that a start that ends before the index opens still leaves them for the next. */
async function keepBytes(url: string, blob: Blob): Promise<boolean> {
  if (blob.size === 0 || blob.size > DEFAULT_LIMITS.maxBytes) return false;
  try {
    const headers = { 'Content-Type': blob.type || 'application/octet-stream', [EXPIRY_HEADER]: String(Date.now() + DEFAULT_LIMITS.maxAgeMs) };
    markStored();
    await (await pictureStore()).put(keyOf(fileNameFor(url)), new Response(blob, { headers }));
    return true;
  } catch (e) {
    debugLog('<image cache> early store failed:', e instanceof Error ? e.message : String(e));
    return false;
  }
}

/** Before the disk cache is open (browser): the stored bytes, else the network at once. */
async function earlyLoad(url: string, priority: ImagePriority): Promise<ImageSource> {
  const stored = await storedPicture(url);
  if (stored) {
    void diskLoader().then((l) => l.used?.(url, stored.blob, stored.expiry));
    return { kind: 'blob', blob: stored.blob };
  }
  const fetched = await networkLoader.load(url, priority);
  if (fetched.kind === 'blob') {
    const blob = fetched.blob;
    adopting.set(url, blob);
    void keepBytes(url, blob)
      .then((kept) => diskLoader().then((l) => l.adopt?.(url, blob, kept)))
      .finally(() => adopting.delete(url));
  }
  return fetched;
}

function earlyPossible(): boolean {
  return !fixed && !opened && !isNativeRuntime() && typeof caches !== 'undefined' && typeof indexedDB !== 'undefined';
}

/** The picture at the address: from memory, the disk cache or the network. */
export function loadImage(address: string, priority: ImagePriority = 'low'): Promise<ImageSource> {
  const url = completeImageUrl(address);
  const known = memory.get(url);
  if (known) {
    // Most recently used last.
    memory.delete(url);
    memory.set(url, known);
    return known;
  }
  const pending = adopting.get(url);
  const p: Promise<ImageSource> = pending
    ? Promise.resolve({ kind: 'blob', blob: pending })
    : earlyPossible()
      ? earlyLoad(url, priority)
      : diskLoader().then((l) => l.load(url, priority));
  if (!fixed) void diskLoader();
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
  opened = next;
  fixed = next !== undefined;
  memory.clear();
  adopting.clear();
}

/** Forgets the pictures held in memory (tests, and a second showing that must come from disk). */
export function clearImageMemory(): void {
  memory.clear();
}

if (typeof window !== 'undefined') {
  // The browser's index is written out a moment after changes; leaving writes it at once.
  window.addEventListener('pagehide', () => void flushImageCache().catch(() => {}));
}
