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
import { completeImageUrl, networkLoader } from './network';
import { CACHE_NAME, DEFAULT_LIMITS, EXPIRY_HEADER, expiryOf, fileNameFor, keyOf, markStored, STORED_FLAG } from './stored';
import type { ImageLoader, ImagePriority, ImageSource } from './types';

export type { ImageLoader, ImagePriority, ImageSource } from './types';
export { completeImageUrl } from './network';

// ---- the disk cache, opened when idle ----

const MEMORY_ENTRIES = 80;
/** The disk cache opens at the latest this long after the first screen, idle or not. */
const OPEN_AT_THE_LATEST_MS = 4000;

/** A picture held in memory; `blob` once its bytes are there. */
interface Remembered {
  source: Promise<ImageSource>;
  blob?: Blob;
}

const memory = new Map<string, Remembered>();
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

// A picture fetched for the first screen before any view is there must not
// open the disk cache before that screen: the cache waits for a view's ask.
let viewAsked: () => void = () => {};
const firstViewAsk = new Promise<void>((resolve) => (viewAsked = resolve));

function diskLoader(): Promise<ImageLoader> {
  if (!loader) {
    loader = firstViewAsk
      .then(whenIdle)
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
async function earlyLoad(url: string, priority: ImagePriority, first = false): Promise<ImageSource> {
  const stored = await storedPicture(url);
  if (stored) {
    void diskLoader().then((l) => l.used?.(url, stored.blob, stored.expiry));
    return { kind: 'blob', blob: stored.blob };
  }
  const fetched = await networkLoader.load(url, priority, first);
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
  viewAsked();
  const url = completeImageUrl(address);
  const known = memory.get(url);
  if (known) {
    // Most recently used last.
    memory.delete(url);
    memory.set(url, known);
    return known.source;
  }
  const pending = adopting.get(url);
  const p: Promise<ImageSource> = pending
    ? Promise.resolve({ kind: 'blob', blob: pending })
    : earlyPossible()
      ? earlyLoad(url, priority)
      : diskLoader().then((l) => l.load(url, priority));
  if (!fixed) void diskLoader();
  return remember(url, p);
}

/** Whether the picture at the address is in memory or on its way there (asking for it sends nothing). */
export function imageHeld(address: string): boolean {
  return known(completeImageUrl(address));
}

function known(url: string): boolean {
  return memory.has(url) || adopting.has(url);
}

/**
 * Starts a picture the first screen is about to show before any view asks
 * for it, ahead of the pictures already waiting; the view then finds it in
 * memory. Only where a picture can be had before the disk cache is open (a
 * browser): a phone waits for its cache, as for every picture.
 */
export function preloadImage(address: string): void {
  if (!earlyPossible()) return;
  const url = completeImageUrl(address);
  if (known(url)) return;
  remember(url, earlyLoad(url, 'high', true));
}

/**
 * Once a picture the start-up started (`preloadImage`) has come: the address
 * to show it by, as `heldImageSrc` gives it; none when it was not started or
 * could not be had. Asking opens nothing (no view has asked yet).
 */
export async function preloadedImageSrc(address: string): Promise<string | undefined> {
  const entry = memory.get(completeImageUrl(address));
  if (!entry) return undefined;
  await entry.source.catch(() => undefined);
  return heldImageSrc(address);
}

function remember(url: string, p: Promise<ImageSource>): Promise<ImageSource> {
  const entry: Remembered = { source: p };
  memory.set(url, entry);
  p.then(
    (src) => {
      if (memory.get(url) !== entry) return;
      if (src.kind === 'blob') entry.blob = src.blob;
      // An address that could not be read is tried again next time.
      else memory.delete(url);
    },
    () => {
      if (memory.get(url) === entry) memory.delete(url);
    },
  );
  while (memory.size > MEMORY_ENTRIES) {
    const oldest = memory.keys().next().value as string;
    forget(oldest);
  }
  return p;
}

function forget(url: string): void {
  const entry = memory.get(url);
  memory.delete(url);
  if (entry?.blob) letGo(url, entry.blob);
}

// ---- the addresses the views show ----

/** A picture as a view shows it: the address for its <img>, held until released. */
export interface HeldImage {
  src: string;
  /** The view no longer shows it; once is enough, more are harmless. */
  release(): void;
}

interface Shown {
  src: string;
  views: number;
}

/**
 * One object URL per picture in memory, shared by every view that shows it:
 * the browser decodes a picture once per address, so a card drawn again (a
 * list that draws only what is near the screen, the same goods twice) finds
 * it decoded. An address is revoked only when its picture has left memory and
 * no view shows it any more: revoked under a drawn <img>, it would be broken
 * the next time the browser drops and decodes it again.
 */
const shown = new Map<Blob, Shown>();

function letGo(url: string, blob: Blob): void {
  const s = shown.get(blob);
  if (!s || s.views > 0 || memory.get(url)?.blob === blob) return;
  shown.delete(blob);
  URL.revokeObjectURL(s.src);
}

/**
 * The address a view can show the picture by at once, in its first frame,
 * when its bytes are in memory already; the view still holds it
 * (`holdImage`), which gives the same address.
 */
export function heldImageSrc(address: string): string | undefined {
  const blob = memory.get(completeImageUrl(address))?.blob;
  if (!blob) return undefined;
  let s = shown.get(blob);
  if (!s) {
    s = { src: URL.createObjectURL(blob), views: 0 };
    shown.set(blob, s);
  }
  return s.src;
}

/** The picture at the address for a view to show, with the one object URL all its views share. */
export async function holdImage(address: string, priority: ImagePriority = 'low'): Promise<HeldImage> {
  const url = completeImageUrl(address);
  const source = await loadImage(url, priority);
  if (source.kind === 'url') return { src: source.url, release: () => {} };
  const blob = source.blob;
  let s = shown.get(blob);
  if (!s) {
    s = { src: URL.createObjectURL(blob), views: 0 };
    shown.set(blob, s);
  }
  s.views += 1;
  const held = s;
  let released = false;
  return {
    src: held.src,
    release: () => {
      if (released) return;
      released = true;
      held.views -= 1;
      letGo(url, blob);
    },
  };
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
  clearImageMemory();
  adopting.clear();
}

/** Forgets the pictures held in memory (tests, and a second showing that must come from disk). */
export function clearImageMemory(): void {
  for (const url of [...memory.keys()]) forget(url);
}

if (typeof window !== 'undefined') {
  // The browser's index is written out a moment after changes; leaving writes it at once.
  // Not written: the next run fetches the pictures of the lost changes again.
  window.addEventListener('pagehide', () => void flushImageCache().catch((e: unknown) => debugLog('<image cache> flush on leaving failed:', e instanceof Error ? e.message : String(e))));
}
