/*
 * Hands out the shared networkLoader through a promise, so callers await it.
 */
import { networkLoader, type ImageLoader } from './index';

export async function openImageCache(): Promise<ImageLoader> {
  return networkLoader;
}
