import type { LoadingHandle } from './overlay';

/** Whatever can show the page's own share of the loading mask: a page's context. */
export interface LoadingOwner {
  showLoading(status?: string): LoadingHandle;
}

/**
 * Shows the page's loading mask for as long as the work runs and takes down
 * that share of it when the work settles, however it settles. The work gets
 * the handle to tie its request to (so a failed request releases it at once).
 * A toast shown meanwhile replaces the indicator and has released the handle
 * already: hiding it again takes down nobody else's mask.
 */
export async function withLoading<T>(owner: LoadingOwner, work: Promise<T> | ((mask: LoadingHandle) => Promise<T>), status?: string): Promise<T> {
  const mask = owner.showLoading(status);
  try {
    return await (typeof work === 'function' ? work(mask) : work);
  } finally {
    mask.hide();
  }
}
