// The app's JSON reader and writer.
//
// The backend's answers and our stored texts need three things that JSON.parse
// loses: whether a number was written as an integer or as a real (a "code" of
// 1000 is not a "code" of 1000.0), integers beyond 2^53 digit for digit, and the
// member order of objects, integer-like keys included (a plain object moves
// "10" before "a"). So decoded values are:
//
//   null, true/false, string  as themselves
//   integer literal           number when it is a safe integer, bigint beyond that (exact)
//   real literal (1.0, 1e3)   JsonReal, a box around the number
//   array                     JsonValue[]
//   object                    JsonObject, a Map in the order of the text; a duplicate
//                             key keeps its first place and takes the last value, as
//                             JSON.parse does
//
// A Map cannot be polluted through "__proto__" or "constructor" keys, so nothing
// read from outside ever reaches an object's prototype.
//
// The writer is compact, writes every real with its decimal point (12.0, -0.0),
// keeps non-ASCII as it is, and writes a real that JSON cannot hold (NaN,
// Infinity) as null. A plain JS number is written as an integer when it is one
// and as a real otherwise, so hand-built values write naturally.

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonObject = Map<string, JsonValue>;
type JsonArray = JsonValue[];
export type JsonValue = null | boolean | number | bigint | string | JsonReal | JsonArray | JsonObject;

export function isJsonObject(v: unknown): v is JsonObject {
  return v instanceof Map;
}

/** A real number value, for building JSON by hand (real(12) writes as 12.0). */
export function real(n: number): JsonReal {
  return new JsonReal(n);
}

// ---------------------------------------------------------------------------
// Reader

const enum Ch {
  Tab = 9,
  Lf = 10,
  Cr = 13,
  Space = 32,
  Quote = 34,
  Plus = 43,
  Comma = 44,
  Minus = 45,
  Dot = 46,
  Slash = 47,
  D0 = 48,
  D1 = 49,
  D9 = 57,
  Colon = 58,
  UpperE = 69,
  LBracket = 91,
  Backslash = 92,
  RBracket = 93,
  LowerE = 101,
  LowerF = 102,
  LowerN = 110,
  LowerT = 116,
  LBrace = 123,
  RBrace = 125,
}

// Deeper than any answer; keeps a hostile text from exhausting the stack (and
// from failing with something other than a SyntaxError). A text nested deeper
// is refused ("nesting too deep"), and the quick way refuses it too.
export const MAX_DEPTH = 1000;

// Member names repeat in every row of a list answer. A name read before is
// handed out again instead of being cut from the text anew, and it is handed
// out as the engine's own shared copy of that name: a text holding any
// non-Latin character (most answers) is stored two bytes a character, and so
// would every name cut from it be, which makes each later look-up by name
// (the entity tables' Map.get) compare character by character. Slots are
// chosen by a hash taken while the name is scanned; a clash replaces the slot.
const KEY_SLOTS = 1024;
const KEY_MAX_LENGTH = 48;
const keyCache: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS).fill(undefined);

/** The engine's shared copy of a name (property names are shared by the engine). */
function shared(name: string): string {
  return Object.keys({ [name]: 0 })[0] ?? name;
}

class Reader {
  pos = 0;
  depth = 0;
  constructor(private readonly s: string) {}

  fail(what: string): never {
    const at = this.pos < this.s.length ? `at position ${this.pos}` : 'at end of text';
    throw new SyntaxError(`JSON: ${what} ${at}`);
  }

  skipWs(): void {
    const s = this.s;
    let p = this.pos;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === Ch.Space || c === Ch.Lf || c === Ch.Cr || c === Ch.Tab) p++;
      else break;
    }
    this.pos = p;
  }

  value(): JsonValue {
    this.skipWs();
    const c = this.s.charCodeAt(this.pos);
    switch (c) {
      case Ch.LBrace:
        return this.object();
      case Ch.LBracket:
        return this.array();
      case Ch.Quote:
        return this.string();
      case Ch.LowerT:
        return this.word('true', true);
      case Ch.LowerF:
        return this.word('false', false);
      case Ch.LowerN:
        return this.word('null', null);
      default:
        if (c === Ch.Minus || (c >= Ch.D0 && c <= Ch.D9)) return this.number();
        return this.fail(Number.isNaN(c) ? 'unexpected end' : 'unexpected character');
    }
  }

  word<T extends JsonValue>(w: string, v: T): T {
    if (!this.s.startsWith(w, this.pos)) this.fail('unknown literal');
    this.pos += w.length;
    return v;
  }

  enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail('nesting too deep');
  }

  /** At a container's opening bracket: steps in, and past the close too when the container is empty (then true). */
  opened(close: number): boolean {
    this.enter();
    this.pos++;
    this.skipWs();
    if (this.s.charCodeAt(this.pos) !== close) return false;
    this.pos++;
    this.depth--;
    return true;
  }

  /** After a member or an element: past a comma (false, another follows), or past the close (true, the container ends). */
  closed(close: number, expected: string): boolean {
    this.skipWs();
    const c = this.s.charCodeAt(this.pos);
    if (c === Ch.Comma) {
      this.pos++;
      return false;
    }
    if (c !== close) this.fail(expected);
    this.pos++;
    this.depth--;
    return true;
  }

  object(): JsonObject {
    const s = this.s;
    const map: JsonObject = new Map();
    if (this.opened(Ch.RBrace)) return map;
    do {
      this.skipWs();
      if (s.charCodeAt(this.pos) !== Ch.Quote) this.fail('expected a member name');
      const key = this.key();
      this.skipWs();
      if (s.charCodeAt(this.pos) !== Ch.Colon) this.fail('expected ":"');
      this.pos++;
      map.set(key, this.value());
    } while (!this.closed(Ch.RBrace, 'expected "," or "}"'));
    return map;
  }

  array(): JsonArray {
    const list: JsonArray = [];
    if (this.opened(Ch.RBracket)) return list;
    do list.push(this.value());
    while (!this.closed(Ch.RBracket, 'expected "," or "]"'));
    return list;
  }

  /** A member name: a plain one through the cache, one with escapes read as any text. */
  key(): string {
    const s = this.s;
    const start = this.pos + 1;
    let p = start;
    let h = 0;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === Ch.Quote) break;
      // An escape, a control character or the end of the text: the full reader decides.
      if (c === Ch.Backslash || c < 0x20 || c !== c) return this.string();
      h = (h * 31 + c) | 0;
      p++;
    }
    this.pos = p + 1;
    const length = p - start;
    if (length > KEY_MAX_LENGTH) return s.slice(start, p);
    const slot = (h ^ length) & (KEY_SLOTS - 1);
    const known = keyCache[slot];
    if (known !== undefined && known.length === length && s.startsWith(known, start)) return known;
    const key = shared(s.slice(start, p));
    keyCache[slot] = key;
    return key;
  }

  string(): string {
    const s = this.s;
    const start = this.pos + 1;
    let p = start;
    // Fast path: most texts hold no escape.
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        return s.slice(start, p);
      }
      if (c === Ch.Backslash) break;
      if (c < 0x20 || Number.isNaN(c)) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? 'unterminated text' : 'control character in text');
      }
      p++;
    }
    let out = s.slice(start, p);
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        return out;
      }
      if (c === Ch.Backslash) {
        const e = s.charCodeAt(p + 1);
        p += 2;
        switch (e) {
          case Ch.Quote:
            out += '"';
            break;
          case Ch.Backslash:
            out += '\\';
            break;
          case Ch.Slash:
            out += '/';
            break;
          case 98:
            out += '\b';
            break;
          case 102:
            out += '\f';
            break;
          case 110:
            out += '\n';
            break;
          case 114:
            out += '\r';
            break;
          case 116:
            out += '\t';
            break;
          case 117: {
            const hex = s.slice(p, p + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
              this.pos = p;
              this.fail('bad \\u escape');
            }
            out += String.fromCharCode(parseInt(hex, 16));
            p += 4;
            break;
          }
          default:
            this.pos = p - 1;
            this.fail('bad escape');
        }
        continue;
      }
      if (c < 0x20 || Number.isNaN(c)) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? 'unterminated text' : 'control character in text');
      }
      // Copy the run up to the next quote or backslash in one piece.
      let q = p + 1;
      for (;;) {
        const d = s.charCodeAt(q);
        if (d === Ch.Quote || d === Ch.Backslash || d < 0x20 || Number.isNaN(d)) break;
        q++;
      }
      out += s.slice(p, q);
      p = q;
    }
  }

  /** A run of digits at `p`, of one at least (else the error `what` there): where the run ends. */
  digits(p: number, what: string): number {
    const s = this.s;
    let c = s.charCodeAt(p);
    if (!(c >= Ch.D0 && c <= Ch.D9)) {
      this.pos = p;
      this.fail(what);
    }
    do p++;
    while ((c = s.charCodeAt(p)) >= Ch.D0 && c <= Ch.D9);
    return p;
  }

  number(): JsonValue {
    const s = this.s;
    const start = this.pos;
    let p = start;
    if (s.charCodeAt(p) === Ch.Minus) p++;
    let c = s.charCodeAt(p);
    if (c === Ch.D0) {
      p++;
    } else if (c >= Ch.D1 && c <= Ch.D9) {
      do p++;
      while ((c = s.charCodeAt(p)) >= Ch.D0 && c <= Ch.D9);
    } else {
      this.pos = p;
      this.fail('expected a digit');
    }
    let isReal = false;
    c = s.charCodeAt(p);
    if (c === Ch.Dot) {
      isReal = true;
      p = this.digits(p + 1, 'expected a digit after "."');
      c = s.charCodeAt(p);
    }
    if (c === Ch.LowerE || c === Ch.UpperE) {
      isReal = true;
      p++;
      c = s.charCodeAt(p);
      if (c === Ch.Plus || c === Ch.Minus) p++;
      p = this.digits(p, 'expected a digit in the exponent');
    }
    this.pos = p;
    const lit = s.slice(start, p);
    if (isReal) return new JsonReal(Number(lit));
    // Up to 15 digits always fits a double exactly.
    if (p - start <= 15) {
      const n = Number(lit);
      return n === 0 ? 0 : n; // "-0" is the integer zero
    }
    const big = BigInt(lit);
    return big >= -MAX_SAFE && big <= MAX_SAFE ? Number(big) : big;
  }
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** Reads one JSON text. Throws a SyntaxError on anything that is not exactly one JSON value. */
export function parseJson(text: string): JsonValue {
  const r = new Reader(text);
  const v = r.value();
  r.skipWs();
  if (r.pos < text.length) r.fail('unexpected text after the value');
  return v;
}

// ---------------------------------------------------------------------------
// Writer

/** The shortest digits of a real, always with a decimal point or an exponent. */
export function realText(n: number): string {
  if (n === 0) return Object.is(n, -0) ? '-0.0' : '0.0';
  if (!Number.isFinite(n)) return Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity';
  // JS already picks the shortest round-trip digits and switches to an exponent
  // at the same bounds (1e21, 1e-6) with the same spelling ("1e+21", "1.5e-7").
  const s = String(n);
  return s.includes('.') || s.includes('e') ? s : s + '.0';
}

function numberText(n: number): string {
  if (Number.isInteger(n)) return Object.is(n, -0) ? '0' : String(n);
  return realText(n);
}

// Quote, backslash, control characters and lone surrogates need escaping.
// eslint-disable-next-line no-control-regex
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

function hex4(c: number): string {
  return '\\u' + c.toString(16).padStart(4, '0');
}

function quote(s: string): string {
  if (!NEEDS_ESCAPE.test(s)) return '"' + s + '"';
  let out = '"';
  let run = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    let esc: string | undefined;
    if (c === Ch.Quote) esc = '\\"';
    else if (c === Ch.Backslash) esc = '\\\\';
    else if (c < 0x20) {
      esc =
        c === 8 ? '\\b' : c === 9 ? '\\t' : c === 10 ? '\\n' : c === 12 ? '\\f' : c === 13 ? '\\r' : hex4(c);
    } else if (c >= 0xd800 && c <= 0xdbff) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        i++; // a proper pair stays as it is
        continue;
      }
      esc = hex4(c);
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      esc = hex4(c);
    }
    if (esc !== undefined) {
      out += s.slice(run, i) + esc;
      run = i + 1;
    }
  }
  return out + s.slice(run) + '"';
}

function write(v: JsonValue): string {
  switch (typeof v) {
    case 'string':
      return quote(v);
    case 'number':
      return Number.isFinite(v) ? numberText(v) : 'null';
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    case 'object': {
      if (v === null) return 'null';
      if (v instanceof JsonReal) return Number.isFinite(v.value) ? realText(v.value) : 'null';
      if (Array.isArray(v)) {
        let out = '[';
        for (let i = 0; i < v.length; i++) {
          if (i > 0) out += ',';
          out += write(v[i]);
        }
        return out + ']';
      }
      if (v instanceof Map) {
        let out = '{';
        let first = true;
        for (const [k, x] of v) {
          if (!first) out += ',';
          first = false;
          out += quote(k) + ':' + write(x);
        }
        return out + '}';
      }
      break;
    }
  }
  throw new TypeError(`JSON: cannot write a value of type ${typeof v}`);
}

/** Compact JSON text of a value. */
export function stringifyJson(v: JsonValue): string {
  return write(v);
}

/**
 * The text a text field takes from any value: a text as it is, numbers by their
 * digits (a real keeps its point), objects and arrays spelled out without quotes
 * ("{a: x, b: [1, 2]}").
 */
export function textForm(v: JsonValue): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return numberText(v);
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    case 'object': {
      if (v === null) return 'null';
      if (v instanceof JsonReal) return realText(v.value);
      if (Array.isArray(v)) return '[' + v.map(textForm).join(', ') + ']';
      if (v instanceof Map) {
        const parts: string[] = [];
        for (const [k, x] of v) parts.push(k + ': ' + textForm(x));
        return '{' + parts.join(', ') + '}';
      }
      break;
    }
  }
  throw new TypeError(`JSON: no text form for a value of type ${typeof v}`);
}

// ---------------------------------------------------------------------------
// Building values by hand (tests, the demo backend)

/**
 * Turns a plain JS value into a JsonValue: objects become Maps (in the order JS
 * keeps their keys), whole numbers integers, other numbers reals. Use real(n)
 * for a whole real.
 */
export function toJsonValue(v: unknown): JsonValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean' || typeof v === 'bigint') return v;
  if (typeof v === 'number') return Number.isInteger(v) ? v : new JsonReal(v);
  if (v instanceof JsonReal || v instanceof Map) return v as JsonValue;
  if (Array.isArray(v)) return v.map(toJsonValue);
  if (typeof v === 'object') {
    const m: JsonObject = new Map();
    for (const [k, x] of Object.entries(v as object)) m.set(k, toJsonValue(x));
    return m;
  }
  throw new TypeError(`JSON: cannot hold a value of type ${typeof v}`);
}
