import { debugLog } from '../debug_log';
import type { IndexStore } from './sql_index';
import { DEFAULT_LIMITS, fileNameFor, type CacheLimits } from './stored';
import type { ByteStore, ImageFetcher, ImageLoader, ImagePriority, ImageSource } from './types';

export { fileNameFor, type CacheLimits } from './stored';
export type { ByteStore, ImageFetcher } from './types';

function why(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * The disk cache: an address is fetched once, then served from the byte store
 * while its index entry is young enough. Every failure of the index or the
 * store (broken, full, gone) falls back to the network; the page never sees it.
 */
export class ImageCache implements ImageLoader {
  private evicting: Promise<void> | undefined;
  private readonly storing = new Set<Promise<void>>();

  constructor(
    private readonly index: IndexStore,
    private readonly bytes: ByteStore,
    private readonly fetchImage: ImageFetcher,
    private readonly limits: CacheLimits = DEFAULT_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  async load(url: string, priority?: ImagePriority): Promise<ImageSource> {
    const cached = await this.fromDisk(url);
    if (cached) return cached;
    const fetched = await this.fetchImage(url, priority);
    if (fetched.kind === 'blob') void this.adopt(url, fetched.blob);
    return fetched;
  }

  /**
   * Stores a picture fetched before the cache was open; `bytesKept` when its
   * bytes (with their expiry) are in the byte store already.
   */
  adopt(url: string, blob: Blob, bytesKept = false): Promise<void> {
    const p = this.store(url, blob, bytesKept);
    this.storing.add(p);
    void p.finally(() => this.storing.delete(p));
    return p;
  }

  /**
   * Notes the use of a stored picture served before the cache was open. One
   * whose bytes were kept but whose entry was never written (the app was left
   * first) gets its entry now, so that eviction knows it.
   */
  async used(url: string, blob: Blob, expiry: number): Promise<void> {
    try {
      const t = this.now();
      if (await this.index.get(url)) await this.index.touch(url, t);
      else await this.index.put({ url, file: fileNameFor(url), size: blob.size, lastUse: t, expiry });
    } catch (e) {
      debugLog('<image cache> touch failed', why(e));
    }
  }

  /** Waits for the pictures being stored, then writes the index out. */
  async flush(): Promise<void> {
    await Promise.all([...this.storing]);
    await this.settled();
    await this.index.flush().catch((e: unknown) => debugLog('<image cache> flush failed', why(e)));
  }

  private async fromDisk(url: string): Promise<ImageSource | undefined> {
    try {
      const entry = await this.index.get(url);
      if (!entry) return undefined;
      const t = this.now();
      if (entry.expiry <= t) {
        void this.forget(url, entry.file);
        return undefined;
      }
      const src = await this.bytes.get(entry.file);
      if (!src) {
        // The system may clear a cache directory behind our back.
        void this.forget(url, entry.file);
        return undefined;
      }
      this.index.touch(url, t).catch((e: unknown) => debugLog('<image cache> touch failed', why(e)));
      return src;
    } catch (e) {
      debugLog('<image cache> read failed, using the network', why(e));
      return undefined;
    }
  }

  private async store(url: string, blob: Blob, bytesKept = false): Promise<void> {
    if (blob.size === 0 || blob.size > this.limits.maxBytes) return;
    const file = fileNameFor(url);
    const t = this.now();
    try {
      const expiry = t + this.limits.maxAgeMs;
      if (!bytesKept) await this.bytes.put(file, blob, expiry);
      await this.index.put({ url, file, size: blob.size, lastUse: t, expiry });
    } catch (e) {
      // Full or broken: the picture was shown all the same.
      debugLog('<image cache> store failed', why(e));
      void this.bytes.remove(file).catch((e: unknown) => debugLog('<image cache> leftover bytes not removed (overwritten on the next store):', why(e)));
      return;
    }
    this.scheduleEviction();
  }

  private scheduleEviction(): void {
    if (this.evicting) return;
    this.evicting = (async () => {
      try {
        const gone = await this.index.evict(this.now(), this.limits.maxEntries);
        // Bytes left behind take space but are never served: the index no longer names them.
        for (const e of gone) await this.bytes.remove(e.file).catch((err: unknown) => debugLog('<image cache> evicted bytes not removed:', why(err)));
      } catch (e) {
        debugLog('<image cache> eviction failed', why(e));
      } finally {
        this.evicting = undefined;
      }
    })();
  }

  private async forget(url: string, file: string): Promise<void> {
    // What is not forgotten now is found unusable again on the next load and forgotten then.
    await this.index.remove(url).catch((e: unknown) => debugLog('<image cache> index entry not removed:', why(e)));
    await this.bytes.remove(file).catch((e: unknown) => debugLog('<image cache> bytes not removed:', why(e)));
  }

  /** Tests: wait for the background eviction. */
  async settled(): Promise<void> {
    while (this.evicting) await this.evicting;
  }
}
