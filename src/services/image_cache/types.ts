// The shapes the cache's files share. They live apart from `index.ts`, which
// loads the disk cache (`backend.ts`) on demand: that chunk and its parts use
// these without importing the module that loads them.

export type ImageSource = { kind: 'blob'; blob: Blob } | { kind: 'url'; url: string };

export interface ImageLoader {
  /** Resolves with the picture; rejects when it cannot be had at all. */
  load(url: string): Promise<ImageSource>;
  /** Writes out what is pending (the browser's index); harmless when nothing is. */
  flush(): Promise<void>;
}

/** Where the bytes lie: Cache Storage in a browser, the cache directory on a phone. */
export interface ByteStore {
  get(file: string): Promise<ImageSource | undefined>;
  put(file: string, blob: Blob): Promise<void>;
  remove(file: string): Promise<void>;
}

/** Fetches a picture's bytes; rejects when there are none to be had. */
export type ImageFetcher = (url: string) => Promise<ImageSource>;
