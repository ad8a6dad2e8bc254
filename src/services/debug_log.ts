import { settings } from '../config/settings';
import { JsonReal, stringifyJson, type JsonObject, type JsonValue } from '../json/json';

/**
 * The debug log: a development aid only. A production build writes nothing,
 * and nothing it writes may carry a credential: keys that hold secrets,
 * tokens, signatures, passwords, the "fromdata" form, WeChat identities and
 * OAuth codes, session keys, phone numbers, real names, Alipay accounts,
 * authorization and cookie values are masked wherever they appear (objects,
 * query strings, JSON texts, header lines), phone numbers in running text too,
 * and the configured secrets themselves are masked wherever they turn up.
 */

const MASK = '***';

// Whole-key names, plus anything that merely contains one of the words after.
const SENSITIVE_KEY =
  /^(?:sign|fromdata|openid|unionid|verify|code_verifier|auth_?code|tel|zfb)$|secret|token|password|passwd|pwd|salt|session|phone|mobile|real_?name|true_?name|alipay|authorization|cookie/i;

/** "code" is the answers' status (200) as well as WeChat's OAuth code: only a text code is masked. */
const CODE_KEY = /^code$/i;
const STATUS_CODE = /^-?\d{1,4}$/;

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

function isSensitivePair(key: string, value: unknown): boolean {
  if (isSensitiveKey(key)) return true;
  if (!CODE_KEY.test(key)) return false;
  const text = typeof value === 'string' ? value.replace(/^"|"$/g, '') : undefined;
  return text !== undefined && text !== '' && !STATUS_CODE.test(text);
}

// A mainland mobile number standing on its own (not inside a longer run of digits).
const PHONE_NUMBER = /(?<!\d)(?:\+?86[- ]?)?1[3-9]\d{9}(?!\d)/g;
// A header written out as a line: "Authorization: Bearer …", "Cookie: a=b; c=d".
const HEADER_LINE = /\b(authorization|proxy-authorization|cookie|set-cookie)(\s*:\s*)[^\r\n]*/gi;

function secretValues(): string[] {
  // Very short values would mask ordinary text; real secrets are 16+ characters.
  return [settings.tokenSalt, settings.wxAppSecret, settings.jdAppSecret, settings.pddClientSecret].filter(
    (s) => s.length >= 8,
  );
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Masks credentials inside a text: query pairs, JSON members, known secrets. */
export function redactText(text: string): string {
  let out = text.replace(/([?&]|^)([^=&?#\s]+)=([^&#\s]*)/g, (all, lead: string, key: string) => {
    let k = key;
    try {
      k = decodeURIComponent(key);
    } catch {
      // A malformed escape is left as written; the raw key is tested instead.
      k = key;
    }
    return isSensitivePair(k, all.slice(all.indexOf('=') + 1)) ? `${lead}${key}=${MASK}` : all;
  });
  out = out.replace(
    /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g,
    (all, key: string, colon: string, value: string) => (isSensitivePair(key, value.startsWith('"') ? value : undefined) ? `"${key}"${colon}"${MASK}"` : all),
  );
  out = out.replace(HEADER_LINE, (_all, name: string, colon: string) => `${name}${colon}${MASK}`);
  out = out.replace(PHONE_NUMBER, MASK);
  for (const s of secretValues()) {
    out = out.replace(new RegExp(escapeRegExp(s), 'g'), MASK);
    out = out.replace(new RegExp(escapeRegExp(encodeURIComponent(s)), 'g'), MASK);
  }
  return out;
}

interface HasToJson {
  toJson(): unknown;
}

function hasToJson(v: object): v is HasToJson {
  return typeof (v as { toJson?: unknown }).toJson === 'function';
}

/** A copy of a value with every credential masked, as JSON for writing out. */
function redactValue(value: unknown, depth = 0): JsonValue {
  if (depth > 20) return '…';
  if (typeof value === 'string') return redactText(value);
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return value;
  if (typeof value !== 'object') return String(value);
  if (value instanceof JsonReal) return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (hasToJson(value)) return redactValue(value.toJson(), depth + 1);
  const entries: Iterable<[unknown, unknown]> = value instanceof Map ? value : Object.entries(value);
  const out: JsonObject = new Map();
  for (const [k, v] of entries) {
    const key = String(k);
    out.set(key, isSensitivePair(key, v) ? MASK : redactValue(v, depth + 1));
  }
  return out;
}

/** How one logged part reads: texts as they are, anything else as compact JSON. */
export function logText(part: unknown): string {
  const v = redactValue(part);
  return typeof v === 'string' ? v : stringifyJson(v);
}

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.debug(line);

/** Tests point the log elsewhere; returns the sink that was in place. */
export function setDebugSink(next: LogSink): LogSink {
  const prev = sink;
  sink = next;
  return prev;
}

export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.PROD) return;
  sink(parts.map(logText).join(' '));
}
