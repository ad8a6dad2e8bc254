// Where a picture's bytes are kept in the browser, shared by the disk cache's
// chunk and the early look-up on the start path: the stored file's name, its
// key in Cache Storage, and the expiry written beside the bytes.
import { md5 } from '../md5';

export interface CacheLimits {
  maxEntries: number;
  /** How long a stored picture serves, in milliseconds. */
  maxAgeMs: number;
  /** A picture larger than this is shown but not stored. */
  maxBytes: number;
}

export const DEFAULT_LIMITS: CacheLimits = {
  maxEntries: 600,
  maxAgeMs: 7 * 24 * 3600 * 1000,
  maxBytes: 4 * 1024 * 1024,
};

export const CACHE_NAME = 'mirevo-images-v1';
/** The stored picture's expiry (ms since the epoch), a header of its entry, so it can be served before the index is open. */
export const EXPIRY_HEADER = 'X-Mirevo-Expires';

/** The stored file's name: the address hashed (addresses may hold anything). */
export function fileNameFor(url: string): string {
  return `${md5(url)}.img`;
}

// Cache Storage keys by request; the file name stands under a path of our own.
export const keyOf = (file: string): string => new URL(`/__mirevo_image_cache__/${encodeURIComponent(file)}`, location.href).href;

/** The expiry an entry carries; undefined for one stored without it. */
export function expiryOf(res: Response): number | undefined {
  const v = Number(res.headers.get(EXPIRY_HEADER) ?? NaN);
  return Number.isFinite(v) ? v : undefined;
}

// Cache Storage's first opening in a run is slow (the browser sets up its
// store): a first start, which has nothing stored, learns that from this flag
// at once instead of asking the store for every picture.
export const STORED_FLAG = 'mirevo-image-cache-stored';

export function markStored(): void {
  try {
    localStorage.setItem(STORED_FLAG, '1');
  } catch {
    // Without the flag every picture is looked up in the store first: slower, not wrong.
  }
}
