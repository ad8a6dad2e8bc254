import { settings } from '../../config/settings';
import type { ImageLoader } from './types';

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

/** Fetch without the cache: the bytes, or the address itself when the page may not read them (no CORS). */
export const networkLoader: ImageLoader = {
  async load(url) {
    // The limit covers the body too: the signal ends a stalled download as well.
    const signal = AbortSignal.timeout(imageTimeLimitMs());
    let res: Response;
    try {
      res = await fetch(url, { signal });
    } catch (e) {
      // Out of time: handing the address to an <img> would wait again, without a limit.
      if (timedOut(e)) throw new Error(`image timed out after ${imageTimeLimitMs()} ms`);
      // Refused for reading (another origin without CORS) or offline: an <img>
      // may still show it, and fails to the placeholder otherwise.
      return { kind: 'url', url };
    }
    if (!res.ok) throw new Error(`image ${res.status}`);
    return { kind: 'blob', blob: await res.blob() };
  },
  async flush() {},
};
