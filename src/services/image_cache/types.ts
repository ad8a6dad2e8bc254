// The shapes the cache's files share. They live apart from `index.ts`, which
// loads the disk cache (`backend.ts`) on demand: that chunk and its parts use
// these without importing the module that loads them.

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

/** Where the bytes lie: Cache Storage in a browser, the cache directory on a phone. */
export interface ByteStore {
  get(file: string): Promise<ImageSource | undefined>;
  /** `expiry` is the entry's expiry in the index, kept beside the bytes where the store can. */
  put(file: string, blob: Blob, expiry?: number): Promise<void>;
  remove(file: string): Promise<void>;
}

/** Fetches a picture's bytes; rejects when there are none to be had. */
export type ImageFetcher = (url: string, priority?: ImagePriority) => Promise<ImageSource>;
