import { settings } from '../../config/settings';
import type { ImageLoader, ImagePriority, ImageSource } from './types';

/**
 * A phone's web view refuses clear-text pictures, and the backend's answers
 * give some addresses scheme-relative ("//img…"): those take https.
 */
export function completeImageUrl(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url;
}

/** A picture gets the time a request gets; a stalled image host must not keep the placeholder spinning. */
export function imageTimeLimitMs(): number {
  return settings.requestTimeoutMs;
}

function timedOut(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'TimeoutError' || e.name === 'AbortError');
}

// ---- a few at a time ----

/** Picture requests at once: the API's requests and the pictures on screen get the connections first. */
export const MAX_IMAGE_FETCHES = 4;
/**
 * Pictures near the screen take at most this many of them: a slot stays busy
 * until the main thread has read the bytes, which at a busy start is long
 * after they arrived, and a picture on the screen must not wait for that.
 */
export const MAX_LOW_FETCHES = 2;
/** The first screen's goods, fetched by the start-up: they go before every other picture on the screen. */
type Lane = ImagePriority | 'first';
const running: Record<ImagePriority, number> = { high: 0, low: 0 };
const waiting: Record<Lane, (() => void)[]> = { first: [], high: [], low: [] };

/** The first lane's pictures are on the screen: they count against the places of those. */
const slotOf = (lane: Lane): ImagePriority => (lane === 'low' ? 'low' : 'high');

function take(lane: Lane): void {
  const start = waiting[lane].shift();
  if (!start) return;
  running[slotOf(lane)] += 1;
  start();
}

function nextFetch(): void {
  const free = () => running.high + running.low < MAX_IMAGE_FETCHES;
  while (free() && waiting.first.length > 0) take('first');
  while (free() && waiting.high.length > 0) take('high');
  while (free() && running.low < MAX_LOW_FETCHES && waiting.low.length > 0) take('low');
}

/** Runs the fetch in its turn: pictures on screen before those near it, at most a few at once. */
function inTurn<T>(lane: Lane, work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting[lane].push(() => {
      work()
        .then(resolve, reject)
        .finally(() => {
          running[slotOf(lane)] -= 1;
          nextFetch();
        });
    });
    nextFetch();
  });
}

/** Fetch without the cache: the bytes, or the address itself when the page may not read them (no CORS). */
export const networkLoader: ImageLoader & { load(url: string, priority?: ImagePriority, first?: boolean): Promise<ImageSource> } = {
  /** `first`: a first-screen goods picture the start-up asks for, ahead of the other pictures on the screen. */
  load(url, priority = 'low', first = false) {
    return inTurn(first ? 'first' : priority, async (): Promise<ImageSource> => {
      // The limit covers the body too: the signal ends a stalled download as well.
      // It starts with the fetch, not while the picture waits for its turn.
      const signal = AbortSignal.timeout(imageTimeLimitMs());
      let res: Response;
      try {
        // `priority` is the fetch's own hint to the browser (Chromium); others ignore it.
        res = await fetch(url, { signal, priority } as RequestInit);
      } catch (e) {
        // Out of time: handing the address to an <img> would wait again, without a limit.
        if (timedOut(e)) throw new Error(`image timed out after ${imageTimeLimitMs()} ms`);
        // Refused for reading (another origin without CORS) or offline: an <img>
        // may still show it, and fails to the placeholder otherwise.
        return { kind: 'url', url };
      }
      if (!res.ok) throw new Error(`image ${res.status}`);
      return { kind: 'blob', blob: await res.blob() };
    });
  },
  async flush() {},
};
