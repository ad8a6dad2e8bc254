// The field tables and the conversions the generated entity code runs.
//
// How to declare an entity (see info/login_entity.ts for a complete example):
//
//   // info/tb_list_entity.ts: the field table, keys in answer order, named
//   // after the class (tbListResultFields gives the class TbListResult)
//   /** One goods card of a Taobao list. */
//   export const tbListResultFields = fields(
//     /** Taobao goods id. */
//     F.int('num_iid'),          // gives numIid?: number
//     F.text('title'),           // gives title?: string
//   );
//
//   // an answer with the envelope: fields(...envelope(F.list('result', () => TbListResult),
//   //   { msg: F.obj('msg', () => TbListMsg), lang: F.obj('lang', () => TbListLang) }))
//
// A table may name a class of the same file through a function, declared
// before or after it. Run `npm run gen`: it writes the classes of the file, each
// with its fields assigned in one constructor and its mapper pair
// (tbListResultFromJson / tbListResultToJson, and tbListResultFromPlain for
// JSON.parse's value: see the end of this file) spelt out key by key, to
// generated/json/tb_list_entity_helper.ts; the info file imports them from
// there and exports them beside its tables. A unit test fails while the
// generated files are stale. The comments on a table and on its keys become
// those of the class and its fields.
//
// Kinds and the TS type of their field:
//   F.text(key)             string      any value, by its text form (10 -> "10", 10.0 -> "10.0")
//   F.int(key)              number      integer; numeric text read, real cut toward zero
//   F.double(key)           number      real; numeric text read; always written with its point
//   F.bool(key)             boolean     true/false only
//   F.raw(key)              JsonValue   the decoded value unchanged
//   F.obj(key, () => X)     X           a JSON object, filled into a new X
//   F.list(key, () => X)    X[]         an array of JSON objects
//   F.intList(key)          (number | undefined)[]
//   F.textList(key)         string[]
//   F.rawList(key)          JsonValue[]
//   envelope(result, { msg?, lang? })   the eleven "code" ... "stime" keys, with "result"
//                                       (and the object-valued "msg"/"lang" of a few answers)
//
// The field name is the key in lower camel case ("num_iid" -> numIid, "Quan_id" ->
// quanId, "leve1" stays leve1), so every name is written once, in the table. A
// new record holds every field of its table as an own property, unset, in table
// order.
//
// Rules (the backend's format): a key that is absent or null leaves the field as
// it is; a text that spells no number unsets an int or double; a value of the
// wrong shape throws, and fields filled before it stay filled. toJson writes
// every key in table order, unset ones as null.
//
// An int field holds only integers that a JS number keeps exactly (|n| <= 2^53 - 1).
// An integer outside that, whether sent as a number, a numeric text or a real,
// leaves the field unset rather than holding a neighbouring value: our int keys
// are codes, counts, prices, time stamps and goods ids, and a rounded id would
// open the wrong goods. A raw or text field keeps such a number exactly.

import { JsonReal, textForm, type JsonObject, type JsonValue } from '../json/json';
import { isPlainObject, PlainRefused, plainReal, plainToJson, type PlainObject, type PlainValue } from '../json/plain_json';

export type FieldKind = 'text' | 'int' | 'double' | 'bool' | 'raw' | 'obj' | 'list' | 'intList' | 'textList' | 'rawList';

/** What a nested record class must offer (every JsonConvert subclass does). */
export interface Convertible {
  fromJson(json: JsonValue): unknown;
  toJson(): JsonObject;
}

export type RecordClass<C extends Convertible = Convertible> = new () => C;

export interface Field<K extends string = string, V = unknown> {
  readonly key: K;
  readonly name: string;
  readonly kind: FieldKind;
  /** The nested class of an object or list-of-records key. */
  readonly cls?: () => RecordClass;
  /** Type only: the TS type of the field. */
  readonly __value?: V;
}

export type FieldTable = readonly Field[];

/** The field name of a key: lower camel case, empty pieces dropped, other letters kept. */
/* @__NO_SIDE_EFFECTS__ */
export function camelName(key: string): string {
  const pieces = key.split('_').filter((p) => p !== '');
  return pieces
    .map((p, i) => (i === 0 ? p.charAt(0).toLowerCase() : p.charAt(0).toUpperCase()) + p.slice(1))
    .join('');
}

/** A nested class name's key part: every piece's first letter upper case. */
export function pascalName(key: string): string {
  return key
    .split('_')
    .filter((p) => p !== '')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join('');
}

// The tables are the generator's source; the app runs the classes written from
// them. Their builders are marked free of side effects, so a build drops them.
/* @__NO_SIDE_EFFECTS__ */
function field<K extends string, V>(kind: FieldKind, key: K, cls?: () => RecordClass): Field<K, V> {
  return { key, name: camelName(key), kind, cls };
}

export const F = {
  text: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, string>('text', key),
  int: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, number>('int', key),
  double: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, number>('double', key),
  bool: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, boolean>('bool', key),
  raw: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, JsonValue>('raw', key),
  obj: /* @__NO_SIDE_EFFECTS__ */ <K extends string, C extends Convertible>(key: K, cls: () => RecordClass<C>) => field<K, C>('obj', key, cls),
  list: /* @__NO_SIDE_EFFECTS__ */ <K extends string, C extends Convertible>(key: K, cls: () => RecordClass<C>) => field<K, C[]>('list', key, cls),
  intList: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, (number | undefined)[]>('intList', key),
  textList: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, string[]>('textList', key),
  rawList: /* @__NO_SIDE_EFFECTS__ */ <K extends string>(key: K) => field<K, JsonValue[]>('rawList', key),
};

/** A field table in answer order, its keys and kinds kept in its type (the source of an entity class and its mappers). */
/* @__NO_SIDE_EFFECTS__ */
export function fields<const A extends readonly Field[]>(...table: A): A {
  return Object.freeze([...table]) as readonly Field[] as A;
}

// ---------------------------------------------------------------------------
// The response envelope

type EnvelopeTuple<R, M, L> = readonly [
  Field<'code', number>,
  M,
  R,
  L,
  Field<'isopen', number>,
  Field<'isfan', string>,
  Field<'bili1', string>,
  Field<'bili2', string>,
  Field<'afterlogin', string>,
  Field<'isauth', string>,
  Field<'stime', number>,
];

/**
 * The eleven keys most backend answers begin with, in their order: "code", "msg",
 * "result", "lang", "isopen", "isfan", "bili1", "bili2", "afterlogin", "isauth",
 * "stime". "result" is per answer; a few answers send "msg" and "lang" as objects.
 */
/* @__NO_SIDE_EFFECTS__ */
export function envelope<
  R extends Field<'result', unknown>,
  M extends Field<'msg', unknown> = Field<'msg', string>,
  L extends Field<'lang', unknown> = Field<'lang', string>,
>(result: R, departures: { msg?: M; lang?: L } = {}): EnvelopeTuple<R, M, L> {
  return [
    F.int('code'),
    (departures.msg ?? F.text('msg')) as M,
    result,
    (departures.lang ?? F.text('lang')) as L,
    F.int('isopen'),
    F.text('isfan'),
    F.text('bili1'),
    F.text('bili2'),
    F.text('afterlogin'),
    F.text('isauth'),
    F.int('stime'),
  ];
}

// ---------------------------------------------------------------------------
// Conversions

/** A value of the wrong shape for its key; the whole answer fails to decode. */
export class JsonShapeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    got: JsonValue,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(got)}`);
    this.name = 'JsonShapeError';
  }
}

function describe(v: JsonValue): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (v instanceof Map) return 'an object';
  if (v instanceof JsonReal) return 'a real number';
  if (typeof v === 'number' || typeof v === 'bigint') return 'an integer';
  if (typeof v === 'string') return 'a text';
  return String(v);
}

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;
const INT64_MIN = -(BigInt(1) << BigInt(63));
const INT64_MAX = (BigInt(1) << BigInt(63)) - BigInt(1);
const UINT64_MAX = (BigInt(1) << BigInt(64)) - BigInt(1);

function safe(n: number): number | undefined {
  return Number.isSafeInteger(n) ? n : undefined;
}

function safeBig(b: bigint): number | undefined {
  return b >= BigInt(Number.MIN_SAFE_INTEGER) && b <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(b) : undefined;
}

/** The integer a text spells: decimal digits or 0x-hex, signed, blanks around allowed. */
export function readIntText(text: string): number | undefined {
  const m = INT_TEXT.exec(text.trim());
  if (m === null) return undefined;
  const [, sign, hex, dec] = m;
  if (dec !== undefined) {
    if (dec.length <= 15) {
      const n = Number(dec);
      return sign === '-' ? (n === 0 ? 0 : -n) : n;
    }
    const b = BigInt(sign === '-' ? '-' + dec : dec);
    return b < INT64_MIN || b > INT64_MAX ? undefined : safeBig(b);
  }
  // Up to 64 bits of hex are a bit pattern: 0xFFFFFFFFFFFFFFFF is -1.
  const u = BigInt('0x' + hex);
  if (u > UINT64_MAX) return undefined;
  let b = BigInt.asIntN(64, u);
  if (sign === '-') b = BigInt.asIntN(64, -b);
  return safeBig(b);
}

/** The real a text spells, NaN and Infinity included; undefined when it spells none. */
export function readRealText(text: string): number | undefined {
  if (plainDecimal(text)) return Number(text);
  const t = text.trim();
  return REAL_TEXT.test(t) ? Number(t) : undefined;
}

/**
 * Whether a text is digits with at most one point and a leading sign ("1.20",
 * "-3", ".5"), as most real texts of the answers are: those Number reads as
 * the pattern would, without trimming or matching.
 */
function plainDecimal(text: string): boolean {
  const n = text.length;
  let i = 0;
  let c = text.charCodeAt(0);
  if (c === 45 || c === 43) c = text.charCodeAt(++i);
  let digits = 0;
  let point = false;
  for (; i < n; c = text.charCodeAt(++i)) {
    if (c >= 48 && c <= 57) digits++;
    else if (c === 46 && !point) point = true;
    else return false;
  }
  return digits > 0;
}

/** An int key's value. */
function toInt(key: string, v: JsonValue): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? safe(v) : safe(Math.trunc(v));
  if (typeof v === 'string') return readIntText(v);
  if (v instanceof JsonReal) return Number.isFinite(v.value) ? safe(Math.trunc(v.value) || 0) : undefined;
  if (typeof v === 'bigint') return safeBig(v);
  throw new JsonShapeError(key, 'a number or a numeric text', v);
}

/** A double key's value. */
function toDouble(key: string, v: JsonValue): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'string') return readRealText(v);
  if (typeof v === 'bigint') return Number(v);
  throw new JsonShapeError(key, 'a number or a numeric text', v);
}

/** A bool key's value. */
function toBool(key: string, v: JsonValue): boolean {
  if (typeof v !== 'boolean') throw new JsonShapeError(key, 'true or false', v);
  return v;
}

/** The JSON object a nested record is filled from. */
function toObject(key: string, v: JsonValue): JsonObject {
  if (!(v instanceof Map)) throw new JsonShapeError(key, 'an object', v);
  return v;
}

/** The array a list key holds. */
export function toArray(key: string, v: JsonValue): JsonValue[] {
  if (!Array.isArray(v)) throw new JsonShapeError(key, 'an array', v);
  return v;
}

/** The JSON object element `i` of a list of records is filled from; the field takes the list only when every element converted. */
export function toElement(key: string, i: number, e: JsonValue): JsonObject {
  if (!(e instanceof Map)) throw new JsonShapeError(`${key}[${i}]`, 'an object', e);
  return e;
}

/** An int-list key's value: a null element is a wrong shape, a text that spells no number an unset element. */
function toIntList(key: string, v: JsonValue): (number | undefined)[] {
  return toArray(key, v).map((e, i) => {
    if (e === null) throw new JsonShapeError(`${key}[${i}]`, 'a number or a numeric text', e);
    return toInt(`${key}[${i}]`, e);
  });
}

/** A text-list key's value, each element by its text form. */
function toTextList(key: string, v: JsonValue): string[] {
  return toArray(key, v).map(textForm);
}

/** A raw-list key's value: a copy of the decoded array. */
function toRawList(key: string, v: JsonValue): JsonValue[] {
  return toArray(key, v).slice();
}

// ---------------------------------------------------------------------------
// One key of a record: what the generated mappers call, one line a key. Each
// returns the field's new value: `was` when the key is absent or null.

export function readText(json: JsonObject, key: string, was: string | undefined): string | undefined {
  const v = json.get(key);
  // Most values of text keys are texts: no conversion to call.
  return v === undefined || v === null ? was : typeof v === 'string' ? v : textForm(v);
}

export function readInt(json: JsonObject, key: string, was: number | undefined): number | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : toInt(key, v);
}

export function readDouble(json: JsonObject, key: string, was: number | undefined): number | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : toDouble(key, v);
}

export function readBool(json: JsonObject, key: string, was: boolean | undefined): boolean | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : toBool(key, v);
}

export function readRaw(json: JsonObject, key: string, was: JsonValue | undefined): JsonValue | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : v;
}

/** A nested record, filled by `fill` from a new record of its class. */
export function readObj<C>(json: JsonObject, key: string, was: C | undefined, fill: (json: JsonObject) => C): C | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : fill(toObject(key, v));
}

/** A list of records, read by its class's own loop. */
export function readList<C>(json: JsonObject, key: string, was: C[] | undefined, list: (key: string, v: JsonValue) => C[]): C[] | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : list(key, v);
}

export function readIntList(json: JsonObject, key: string, was: (number | undefined)[] | undefined): (number | undefined)[] | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : toIntList(key, v);
}

export function readTextList(json: JsonObject, key: string, was: string[] | undefined): string[] | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : toTextList(key, v);
}

export function readRawList(json: JsonObject, key: string, was: JsonValue[] | undefined): JsonValue[] | undefined {
  const v = json.get(key);
  return v === undefined || v === null ? was : toRawList(key, v);
}

// ---------------------------------------------------------------------------
// Writing back

/** A double always goes out as a real, so 3 is stored as 3.0 and read back as a real. */
export function writeDouble(x: number | undefined): JsonValue {
  return x === undefined || x === null ? null : new JsonReal(x);
}

export function writeRecord(x: Convertible | undefined): JsonValue {
  return x === undefined || x === null ? null : x.toJson();
}

export function writeRecords(x: readonly Convertible[] | undefined): JsonValue {
  return x === undefined || x === null ? null : x.map((r) => r.toJson());
}

export function writeIntList(x: readonly (number | undefined)[] | undefined): JsonValue {
  return x === undefined || x === null ? null : x.map((e) => (e === undefined ? null : e));
}

/** A text or raw list, as a new array the caller owns. */
export function writeList(x: readonly JsonValue[] | undefined): JsonValue {
  return x === undefined || x === null ? null : x.slice();
}

// ---------------------------------------------------------------------------
// What every generated entity class runs besides its mappers

/** The JSON object a record is filled from; anything else fails before any key is read. */
export function objectOf(json: JsonValue): JsonObject {
  if (!(json instanceof Map)) throw new TypeError('JsonConvert: expected a JSON object');
  return json;
}

/**
 * Only the generated class itself converts: a subclass of it fills nothing and
 * has no toJson, as records convert by their exact class.
 */
export function noMapper(rec: object): TypeError {
  return new TypeError(`JsonConvert: ${rec.constructor.name} has no toJson mapper`);
}

// ---------------------------------------------------------------------------
// One key of a record read from what JSON.parse gave (json/plain_json.ts): the
// plain mappers' lines. Each gives the very value its read* twin gives for the
// same text, and throws PlainRefused, or the twin's error, where it cannot;
// the caller then decodes the text the exact way, which decides.

/** The JSON object a record is filled from, from JSON.parse. */
export function plainObjectOf(v: PlainValue): PlainObject {
  if (!isPlainObject(v)) throw new PlainRefused('not an object');
  return v;
}

export function plainText(v: PlainValue, was: string | undefined): string | undefined {
  return typeof v === 'string' ? v : v === undefined || v === null ? was : textForm(plainToJson(v));
}

/** An int of JSON.parse's number: 1000 and 1000.0 read alike, and a whole number beyond 2^53 unsets the field either way. */
function plainIntOf(n: number): number | undefined {
  if (Number.isInteger(n)) return Number.isSafeInteger(n) ? n || 0 : undefined;
  return toInt('', new JsonReal(n));
}

export function plainInt(v: PlainValue, key: string, was: number | undefined): number | undefined {
  if (typeof v === 'number') return plainIntOf(v);
  return v === undefined || v === null ? was : toInt(key, plainToJson(v));
}

export function plainDouble(v: PlainValue, key: string, was: number | undefined): number | undefined {
  if (typeof v === 'number') return plainReal(v);
  return v === undefined || v === null ? was : toDouble(key, plainToJson(v));
}

export function plainBool(v: PlainValue, key: string, was: boolean | undefined): boolean | undefined {
  if (typeof v === 'boolean') return v;
  return v === undefined || v === null ? was : toBool(key, plainToJson(v));
}

export function plainRaw(v: PlainValue, was: JsonValue | undefined): JsonValue | undefined {
  return v === undefined || v === null ? was : plainToJson(v);
}

export function plainObj<C>(v: PlainValue, was: C | undefined, fill: (o: PlainObject) => C): C | undefined {
  return v === undefined || v === null ? was : fill(plainObjectOf(v));
}

/** The array a list key holds, from JSON.parse. */
export function plainArray(v: PlainValue): readonly PlainValue[] {
  if (!Array.isArray(v)) throw new PlainRefused('not an array');
  return v;
}

export function plainList<C>(v: PlainValue, was: C[] | undefined, list: (v: PlainValue) => C[]): C[] | undefined {
  return v === undefined || v === null ? was : list(v);
}

export function plainIntList(v: PlainValue, key: string, was: (number | undefined)[] | undefined): (number | undefined)[] | undefined {
  if (v === undefined || v === null) return was;
  return plainArray(v).map((e, i) => {
    if (e === null) throw new PlainRefused('a null int');
    return typeof e === 'number' ? plainIntOf(e) : toInt(`${key}[${i}]`, plainToJson(e));
  });
}

export function plainTextList(v: PlainValue, key: string, was: string[] | undefined): string[] | undefined {
  return v === undefined || v === null ? was : toTextList(key, plainToJson(v));
}

export function plainRawList(v: PlainValue, key: string, was: JsonValue[] | undefined): JsonValue[] | undefined {
  return v === undefined || v === null ? was : toArray(key, plainToJson(v));
}
