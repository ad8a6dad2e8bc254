// The disk cache's chunk: loaded lazily, after the first screen, by index.ts.
import { CapacitorHttp } from '@capacitor/core';
import { isNativeRuntime } from '../../platform';
import { debugLog } from '../debug_log';
import { CacheStorageBytes, FilesystemBytes } from './bytes';
import { ImageCache } from './cache';
import { imageTimeLimitMs, networkLoader } from './network';
import type { ImageFetcher, ImageLoader } from './types';
import { SqlIndex } from './sql_index';

/**
 * atob gives one character per byte, with codes from 0 to 255, so copying the codes restores the
 * bytes exactly; a Blob made from the string itself would encode it as UTF-8 and change bytes from
 * 0x80 up. "AP8=" becomes the two bytes 0 and 255.
 */
function base64ToBlob(b64: string, type: string): Blob {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return new Blob([out], { type });
}

/** The phone fetches through native HTTP, which other origins' CORS rules do not bind. */
const nativeFetch: ImageFetcher = async (url) => {
  // The same time limit as a request, for connecting and for reading.
  const limit = imageTimeLimitMs();
  const res = await CapacitorHttp.get({ url, responseType: 'blob', connectTimeout: limit, readTimeout: limit });
  if (res.status < 200 || res.status > 299) throw new Error(`image ${res.status}`);
  // Header names are compared in lower case because their spelling differs between servers.
  // Without the header the blob's type is empty.
  const type = Object.entries(res.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  if (typeof res.data !== 'string') throw new Error('image answer without bytes');
  return { kind: 'blob', blob: base64ToBlob(res.data, type) };
};

/**
 * Opens the store that fits the platform. The opening is awaited inside the try, so a failed
 * import or database ends in the network loader instead of a rejection.
 */
export async function openImageCache(): Promise<ImageLoader> {
  try {
    if (isNativeRuntime()) {
      const { NativeSqlDb } = await import('./native_db');
      return new ImageCache(await SqlIndex.open(await NativeSqlDb.open()), new FilesystemBytes(), nativeFetch);
    }
    if (!CacheStorageBytes.available() || typeof indexedDB === 'undefined') return networkLoader;
    const { SqlJsDb } = await import('./sqljs_db');
    return new ImageCache(await SqlIndex.open(await SqlJsDb.open()), new CacheStorageBytes(), (url, priority) => networkLoader.load(url, priority));
  } catch (e) {
    debugLog('<image cache> could not be opened, using the network:', e instanceof Error ? e.message : String(e));
    return networkLoader;
  }
}
