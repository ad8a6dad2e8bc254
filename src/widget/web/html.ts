import DOMPurify, { type Config } from 'dompurify';

// Article and help texts come from backend answers: no script, handler, script
// address, form (it could send the member's input elsewhere) or style sheet
// (it would restyle the whole app) survives. Inline styles and pictures stay,
// less what could lift the text out of its place and over the app (see below).
const ARTICLE_CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link'],
  FORBID_ATTR: ['formaction', 'srcdoc'],
};

// An article is drawn inside the app's own document: a fixed or absolute box
// with a high z-index could cover the app bar with a fake "请重新登录" form.
// Offsets go too, as with a relative position they move text out of its place.
const OVERLAY_PROPERTIES = new Set(['z-index', 'top', 'right', 'bottom', 'left', 'inset', 'inset-block', 'inset-inline', 'inset-block-start', 'inset-block-end', 'inset-inline-start', 'inset-inline-end', 'translate', 'transform', 'behavior', 'binding']);
const KEPT_POSITIONS = new Set(['static', 'relative']);

/** Splits a style attribute's text at the semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out;
}

/** The style text less every declaration that could lay the element over the app. */
export function harmlessStyle(style: string): string {
  const kept: string[] = [];
  for (const raw of declarations(style.replace(/\/\*[\s\S]*?(\*\/|$)/g, ''))) {
    const colon = raw.indexOf(':');
    if (colon < 0) continue;
    const name = raw.slice(0, colon).trim().toLowerCase();
    const value = raw.slice(colon + 1).trim();
    // CSS escapes could spell "position" in a way a name check does not see.
    if (name === '' || value === '' || raw.includes('\\')) continue;
    const bare = name.replace(/^-[a-z]+-/, '');
    if (OVERLAY_PROPERTIES.has(bare)) continue;
    if (bare === 'position' && !KEPT_POSITIONS.has(value.replace(/\s*!important$/i, '').toLowerCase())) continue;
    if (/expression\s*\(/i.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  const style = harmlessStyle(data.attrValue);
  if (style === '') data.keepAttr = false;
  else data.attrValue = style;
});

// No handler attribute in the probe: under the app's CSP, Chromium reports any
// handler it parses, even in a document that never runs it.
const PROBE = '<p>a<a href="javascript:1">b</a><script>1</script></p>';
const PROBE_CLEAN = '<p>a<a>b</a></p>';

let working: boolean | undefined;

/**
 * Whether the sanitiser really cleans in this document: it silently hands
 * markup back unchanged where the DOM lacks what it needs, and then nothing
 * from an answer may be taken as markup.
 */
function sanitiserWorks(): boolean {
  if (working === undefined) {
    try {
      working = DOMPurify.isSupported && DOMPurify.sanitize(PROBE) === PROBE_CLEAN;
    } catch {
      // A sanitiser that throws is one that does not work: the text is shown without markup.
      working = false;
    }
  }
  return working;
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Markup of an answer, made harmless; plain escaped text where no working sanitiser exists. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (!sanitiserWorks()) return escapeText(html);
  return DOMPurify.sanitize(html, ARTICLE_CONFIG);
}

/**
 * A whole document around a sanitised text page, for a web view: UTF-8 and the
 * phone's width, so Chinese text shows right and nothing is zoomed out.
 */
export function htmlDocument(html: string | null | undefined): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>body{margin:8px;font-family:sans-serif;word-wrap:break-word}img{max-width:100%;height:auto}</style>' +
    `</head><body>${sanitizeHtml(html)}</body></html>`
  );
}
