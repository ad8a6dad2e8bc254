// The quick way in for answer texts: JSON.parse, then our reader's values.
//
// JSON.parse is native and several times faster than our reader, but it cannot
// tell 1000 from 1000.0, rounds integers beyond 2^53 and moves integer-like
// member names to the front of an object. What it gives can still be turned
// into the very values our reader gives, wherever that is certain:
//
//   - a number that is not whole was written as a real, and is the same real;
//   - a whole number was written as an integer unless the text holds a real
//     literal whose value is whole (1.0, 2.5e1, or one too long for a double
//     to tell it from its neighbours). The text is searched for such literals
//     only when a whole number turns up where the two differ (a text or raw
//     value: an int or double field takes 1000 and 1000.0 alike), once per text;
//     a match, even one inside a text value, refuses;
//   - a whole number beyond 2^53 is refused (our reader keeps its digits);
//   - an object's member order is the text's, unless a name is integer-like:
//     those are refused;
//   - a text nested deeper than our reader reads is refused whole, wherever the
//     depth lies (a member no record reads counts too): our reader fails on it.
//
// Whatever is refused is read by parseJson instead, which decides (and reports
// a malformed text in its own words).

import { JsonReal, MAX_DEPTH as READER_DEPTH, type JsonObject, type JsonValue } from './json';

// A value position (after ":", "," or "[") holding a number of 16 or more
// digits and points, a real whose fraction is only zeros, or an exponent.
const LOSSY_NUMBER = /[:,[][\t\n\r ]*-?(?:[0-9.]{16}|[0-9]+(?:\.0+(?![0-9])|(?:\.[0-9]+)?[eE]))/;

// The text whose JSON.parse value is being read (see readingPlain), and
// whether it holds a literal that makes a whole number's spelling unknown
// (undefined until a whole number asks).
let current: string | undefined;
let lossy: boolean | undefined;

/** Runs `read` over JSON.parse's value of `text`: plainNumber asks this text about whole numbers. */
export function readingPlain<T>(text: string, read: () => T): T {
  const [was, wasLossy] = [current, lossy];
  current = text;
  lossy = undefined;
  try {
    return read();
  } finally {
    current = was;
    lossy = wasLossy;
  }
}

/** Whether every whole number of the current text was written as an integer. */
function wholeAreIntegers(): boolean {
  lossy ??= current === undefined || LOSSY_NUMBER.test(current);
  return !lossy;
}

/** A value JSON.parse gave: what plainToJson and the entities' plain readers take. */
export type PlainValue = unknown;

/** An object JSON.parse gave: its own members only are read. */
export type PlainObject = Readonly<Record<string, unknown>>;

/** Thrown where a plain value cannot be turned into exactly what our reader gives: the exact way decides. */
export class PlainRefused extends Error {
  constructor(what: string) {
    super(`plain JSON refused: ${what}`);
    this.name = 'PlainRefused';
  }
}

/**
 * JSON.parse of the text; undefined where it does not parse, or nests deeper
 * than our reader reads (our reader then says why).
 */
export function parsePlain(text: string): { readonly value: PlainValue } | undefined {
  let value: PlainValue;
  try {
    value = JSON.parse(text) as PlainValue;
  } catch {
    return undefined;
  }
  // Each level takes two characters at the least: a shorter text cannot be that deep.
  if (text.length > 2 * READER_DEPTH && nestsTooDeep(text, value)) return undefined;
  return { value };
}

/**
 * Whether our reader finds the text (JSON.parse's `value` of it) nested deeper than it reads. The
 * text's brackets bound its depth, cheaply: no deeper than it has openers, less the sibling
 * records of its longest list, whose openers no one path can pass through. The value's depth is
 * the text's when each opener of the text opens one of its containers; where some do not
 * (brackets inside texts, a repeated name whose earlier value JSON.parse dropped), the text is
 * scanned itself.
 */
function nestsTooDeep(text: string, value: PlainValue): boolean {
  const openers = count(text, '{') + count(text, '[');
  if (openers - Math.max(0, longestList(value) - 1) <= READER_DEPTH) return false;
  const seen = { containers: 0 };
  if (deeperThan(value, READER_DEPTH, seen)) return true;
  return seen.containers !== openers && textDeeperThan(text, READER_DEPTH);
}

/** The most containers one array holds side by side, among the value and its members (an answer's rows). */
function longestList(value: PlainValue): number {
  const lists = Array.isArray(value) ? [value] : isPlainObject(value) ? Object.values(value).filter((v) => Array.isArray(v)) : [];
  let most = 0;
  for (const list of lists as PlainValue[][]) {
    let n = 0;
    for (let i = 0; i < list.length; i++) if (typeof list[i] === 'object' && list[i] !== null) n++;
    if (n > most) most = n;
  }
  return most;
}

function count(text: string, c: string): number {
  let n = 0;
  for (let i = text.indexOf(c); i >= 0; i = text.indexOf(c, i + 1)) n++;
  return n;
}

/** Whether containers nest more than `levels` deep in `v` (its own level counts); counts the containers it meets. */
function deeperThan(v: PlainValue, levels: number, seen: { containers: number }): boolean {
  if (typeof v !== 'object' || v === null) return false;
  if (levels === 0) return true;
  seen.containers++;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const e: PlainValue = v[i];
      if (typeof e === 'object' && e !== null && deeperThan(e, levels - 1, seen)) return true;
    }
    return false;
  }
  for (const k in v) {
    const e = (v as PlainObject)[k];
    if (typeof e === 'object' && e !== null && deeperThan(e, levels - 1, seen)) return true;
  }
  return false;
}

/** Whether a well-formed JSON text nests more than `levels` deep, its texts skipped. */
function textDeeperThan(text: string, levels: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x5b || c === 0x7b) {
      if (++depth > levels) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    } else if (c === 0x22) {
      for (i++; text.charCodeAt(i) !== 0x22; i++) if (text.charCodeAt(i) === 0x5c) i++;
    }
  }
  return false;
}

export function isPlainObject(v: PlainValue): v is PlainObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The number our reader gives for the literal JSON.parse read as `n` (inside readingPlain). */
function plainNumber(n: number): number | JsonReal {
  if (!Number.isInteger(n)) return new JsonReal(n);
  if (!Number.isSafeInteger(n) || !wholeAreIntegers()) throw new PlainRefused('a whole number of unknown spelling');
  // "-0" is the integer zero; "-0.0" would have made the text lossy.
  return n === 0 ? 0 : n;
}

/** A double field's value from JSON.parse's number: the same, but for -0, which "-0" (the integer) gives too. */
export function plainReal(n: number): number {
  if (n !== 0 || 1 / n > 0) return n;
  if (!wholeAreIntegers()) throw new PlainRefused('a zero of unknown spelling');
  return 0;
}

// Deeper than any answer, as in our reader; deeper values go the exact way.
const MAX_DEPTH = 900;

function isIndexName(k: string): boolean {
  const c = k.charCodeAt(0);
  return c >= 48 && c <= 57 && /^(?:0|[1-9][0-9]*)$/.test(k);
}

/** The value our reader gives for the text JSON.parse gave `v` from. Throws PlainRefused where that cannot be known. */
export function plainToJson(v: PlainValue, depth = 0): JsonValue {
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return v;
    case 'number':
      return plainNumber(v);
    case 'object': {
      if (v === null) return null;
      if (depth > MAX_DEPTH) throw new PlainRefused('nesting too deep');
      if (Array.isArray(v)) {
        const out: JsonValue[] = new Array<JsonValue>(v.length);
        for (let i = 0; i < v.length; i++) out[i] = plainToJson(v[i], depth + 1);
        return out;
      }
      const map: JsonObject = new Map();
      // JSON.parse keeps the text's order except for integer-like names.
      for (const k of Object.keys(v)) {
        if (isIndexName(k)) throw new PlainRefused('an integer-like member name');
        map.set(k, plainToJson((v as PlainObject)[k], depth + 1));
      }
      return map;
    }
  }
  throw new PlainRefused(`a value of type ${typeof v}`);
}
