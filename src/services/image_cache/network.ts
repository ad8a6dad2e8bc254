import type { ImageLoader } from './types';

/**
 * A phone's web view refuses clear-text pictures, and the backend's answers
 * give some addresses scheme-relative ("//img…"): those take https.
 */
export function completeImageUrl(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url;
}

/** Fetch without the cache: the bytes, or the address itself when the page may not read them (no CORS). */
export const networkLoader: ImageLoader = {
  async load(url) {
    let res: Response;
    try {
      res = await fetch(url);
    } catch {
      // Refused for reading (another origin without CORS) or offline: an <img>
      // may still show it, and fails to the placeholder otherwise.
      return { kind: 'url', url };
    }
    if (!res.ok) throw new Error(`image ${res.status}`);
    return { kind: 'blob', blob: await res.blob() };
  },
  async flush() {},
};
