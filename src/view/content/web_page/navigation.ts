/**
 * Which addresses the web page may load. Payment and chat apps must not be
 * started from inside a page we show (their schemes, and WeChat's https
 * hand-over pages), and a script address would run with the web view's rights.
 * The three app prefixes compare exactly, letter case included, as the app
 * always has; the script scheme is matched the way a browser reads it.
 */
const REFUSED_PREFIXES = ['alipays:', 'weixin:', 'https://wx'] as const;

/** The scheme as a browser's URL parser sees it: outer blanks and controls dropped, tabs and newlines ignored. */
function parsedScheme(url: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(cleaned);
  return m ? m[1].toLowerCase() : undefined;
}

export function shouldLoadUrl(url: string): boolean {
  if (REFUSED_PREFIXES.some((p) => url.startsWith(p))) return false;
  return parsedScheme(url) !== 'javascript';
}
