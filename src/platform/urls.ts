/**
 * Whether this address may be handed on (to a new browser window, or to the
 * app that handles it). Addresses come from backend answers; a script or data
 * address opened from our page would run with our origin's rights, so only
 * these schemes pass, and only in an address that parses.
 */
export function isOpenableWebUrl(url: string, schemes: readonly string[] = ['http:', 'https:']): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Not an address at all: nothing to open.
    return false;
  }
  return schemes.includes(parsed.protocol);
}

/** Opens an address in a new browser window without handing it our window. */
export function openWindow(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  // With "noopener" browsers return null even when the window opened.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
