// The Content-Security-Policy of the built index.html, computed from the same
// VITE_* settings the app reads, so a build pointed at real services allows
// exactly those. "{origin}" in a setting is the app's own origin: 'self'.

type Env = Record<string, string | undefined>;

/** Settings the app sends requests to (fetch / XHR). */
const SERVICE_KEYS = ['VITE_BASE_URL', 'VITE_SECOND_BASE_URL', 'VITE_WX_OAUTH_HOST', 'VITE_JD_ROUTER_URL', 'VITE_PDD_ROUTER_URL'] as const;
/** Settings the app shows in a frame. */
const FRAME_KEYS = ['VITE_PRIVACY_URL', 'VITE_PRIVACY_URL_2'] as const;
/** Settings the app draws pictures from. */
const IMAGE_KEYS = ['VITE_ICON_BASE', 'VITE_SHARE_BASE'] as const;

const SELF_MARK = 'http://self.invalid';

/** The source expression of one address setting; undefined when it names nothing usable. */
export function sourceOf(value: string | undefined): string | undefined {
  const v = value?.trim();
  if (!v) return undefined;
  let url: URL;
  try {
    url = new URL(v.replace('{origin}', SELF_MARK));
  } catch {
    return undefined;
  }
  if (url.origin === SELF_MARK) return "'self'";
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
}

function sources(env: Env, keys: readonly string[], extra: readonly string[]): string {
  const out = new Set<string>(["'self'"]);
  for (const k of keys) {
    const s = sourceOf(env[k]);
    if (s) out.add(s);
  }
  for (const e of extra) out.add(e);
  return [...out].join(' ');
}

export function contentSecurityPolicy(env: Env): string {
  return [
    "default-src 'self'",
    // The bundle's own chunks only; sql.js compiles its WebAssembly for the image index.
    "script-src 'self' 'wasm-unsafe-eval'",
    // Articles keep their harmless inline styles (the sanitiser drops the rest).
    "style-src 'self' 'unsafe-inline'",
    // Goods pictures come from the shops' own image hosts, named only in the answers; the
    // image cache reads them with fetch, and phones load them over https only.
    `img-src ${sources(env, [...IMAGE_KEYS, ...SERVICE_KEYS], ['data:', 'blob:', 'https:'])}`,
    // blob: is the picked and cropped avatar, read back from its object URL for the upload.
    `connect-src ${sources(env, [...SERVICE_KEYS, ...IMAGE_KEYS], ['blob:', 'https:'])}`,
    // The in-app web page shows the sites banners and articles link to, always in a
    // sandboxed frame; help texts and the privacy agreement are data documents.
    // The chat and payment app links the web page refuses are listed so that the
    // sandbox drops them quietly: a policy block would replace the page by an error.
    `frame-src ${sources(env, FRAME_KEYS, ['data:', 'https:', 'weixin:', 'alipays:'])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * What only a response header can say: a policy in a meta tag cannot forbid
 * framing (browsers ignore frame-ancestors there), so a page of the app laid
 * under another site's frame is refused by the header a host sends.
 */
const HEADER_ONLY_DIRECTIVES = ["frame-ancestors 'none'"] as const;

/** The policy header a host sends with the app's page: the page's own policy and the header-only part. */
export function headerPolicy(pagePolicy: string): string {
  return [pagePolicy, ...HEADER_ONLY_DIRECTIVES].join('; ');
}

/**
 * The headers a host sends with the built index.html, besides the policy: no
 * content sniffing (a chunk is script, a picture is a picture) and no full
 * address of the app in the requests to the shops' hosts.
 */
export const PAGE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Frame-Options': 'DENY',
} as const;
