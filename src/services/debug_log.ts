import { settings } from '../config/settings';
import { JsonReal, stringifyJson, type JsonObject, type JsonValue } from '../json/json';

/**
 * The debug log: a development aid only. A production build writes nothing,
 * and nothing it writes may carry a credential: keys that hold secrets,
 * tokens, signatures, passwords, the "fromdata" form or WeChat identities are
 * masked wherever they appear (objects, query strings, JSON texts), and the
 * configured secrets themselves are masked wherever they turn up.
 */

const MASK = '***';

// Whole-key names, plus anything that merely contains one of the words after.
const SENSITIVE_KEY = /^(?:sign|fromdata|openid|unionid|verify|code_verifier)$|secret|token|password|passwd|pwd|salt/i;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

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
    return isSensitiveKey(k) ? `${lead}${key}=${MASK}` : all;
  });
  out = out.replace(
    /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g,
    (all, key: string, colon: string) => (isSensitiveKey(key) ? `"${key}"${colon}"${MASK}"` : all),
  );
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
export function redactValue(value: unknown, depth = 0): JsonValue {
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
    out.set(key, isSensitiveKey(key) ? MASK : redactValue(v, depth + 1));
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
