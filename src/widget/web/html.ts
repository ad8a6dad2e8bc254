import DOMPurify, { type Config } from 'dompurify';

// Article and help texts come from backend answers: no script, handler, script
// address, form (it could send the member's input elsewhere) or style sheet
// (it would restyle the whole app) survives. Inline styles and pictures stay.
const ARTICLE_CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link'],
  FORBID_ATTR: ['formaction', 'srcdoc'],
};

const PROBE = '<p>a<img src="x.png" onerror="1"><script>1</script></p>';
const PROBE_CLEAN = '<p>a<img src="x.png"></p>';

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
