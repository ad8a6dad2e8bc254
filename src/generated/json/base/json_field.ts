// The field engine: one declarative table per entity class, one generic fill
// and one generic write.
//
// How to declare an entity (see info/login_entity.ts for a complete example):
//
//   // info/tb_list_entity.ts: the field table, keys in answer order, named
//   // after the class; the class takes its fields from it
//   export const tbListResultFields = fields(
//     /** Taobao goods id. */
//     F.int('num_iid'),          // gives numIid?: number
//     F.text('title'),           // gives title?: string
//   );
//   export class TbListResult extends entity(tbListResultFields) {}
//
//   // an answer with the envelope: fields(...envelope(F.list('result', () => TbListResult),
//   //   { msg: F.obj('msg', () => TbListMsg), lang: F.obj('lang', () => TbListLang) }))
//
// A table comes before its class (the class is built from it); a table may name
// a class declared further down, as its nested classes are reached through a
// function. Then give the class its place in the conversion table's order
// (ORDER in scripts/gen.ts) and run `npm run gen`: it writes the mapper pair
// (generated/json/tb_list_entity_helper.ts) and the table's rows; a unit test
// fails while they are stale.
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
// order. (fieldsOf<T>() is for a record class written by hand: it checks at
// compile time that T has each key's field with the kind's type.)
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

import { JsonReal, textForm, type JsonObject, type JsonValue } from '../../../json/json';
import { JsonConvert } from './json_convert';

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

type Pascal<S extends string> = S extends `${infer H}_${infer R}` ? `${Capitalize<H>}${Pascal<R>}` : Capitalize<S>;
export type Camel<S extends string> = S extends `_${infer R}`
  ? Camel<R>
  : S extends `${infer H}_${infer R}`
    ? `${Uncapitalize<H>}${Pascal<R>}`
    : Uncapitalize<S>;

function field<K extends string, V>(kind: FieldKind, key: K, cls?: () => RecordClass): Field<K, V> {
  return { key, name: camelName(key), kind, cls };
}

export const F = {
  text: <K extends string>(key: K) => field<K, string>('text', key),
  int: <K extends string>(key: K) => field<K, number>('int', key),
  double: <K extends string>(key: K) => field<K, number>('double', key),
  bool: <K extends string>(key: K) => field<K, boolean>('bool', key),
  raw: <K extends string>(key: K) => field<K, JsonValue>('raw', key),
  obj: <K extends string, C extends Convertible>(key: K, cls: () => RecordClass<C>) => field<K, C>('obj', key, cls),
  list: <K extends string, C extends Convertible>(key: K, cls: () => RecordClass<C>) => field<K, C[]>('list', key, cls),
  intList: <K extends string>(key: K) => field<K, (number | undefined)[]>('intList', key),
  textList: <K extends string>(key: K) => field<K, string[]>('textList', key),
  rawList: <K extends string>(key: K) => field<K, JsonValue[]>('rawList', key),
};

type Unset<T> = Exclude<T, undefined>;
interface FieldError<Msg extends string> {
  readonly __fieldError: Msg;
}
type Check<T, X> =
  X extends Field<infer K, infer V>
    ? Camel<K> extends keyof T
      ? [Unset<T[Camel<K>]>] extends [V]
        ? [V] extends [Unset<T[Camel<K>]>]
          ? X
          : FieldError<`field ${Camel<K>} does not have the type of its kind`>
        : FieldError<`field ${Camel<K>} does not have the type of its kind`>
      : FieldError<`the class has no field ${Camel<K>}`>
    : never;

/**
 * The field table of class T, in answer order. Each key must name a field of T
 * (its lower camel case) whose type is that of the key's kind.
 */
export function fieldsOf<T>() {
  return <const A extends readonly Field[]>(...fields: A & { readonly [I in keyof A]: Check<T, A[I]> }): FieldTable =>
    Object.freeze([...fields]);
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
  const t = text.trim();
  return REAL_TEXT.test(t) ? Number(t) : undefined;
}

function toInt(key: string, v: JsonValue): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? safe(v) : safe(Math.trunc(v));
  if (typeof v === 'string') return readIntText(v);
  if (v instanceof JsonReal) return Number.isFinite(v.value) ? safe(Math.trunc(v.value) || 0) : undefined;
  if (typeof v === 'bigint') return safeBig(v);
  throw new JsonShapeError(key, 'a number or a numeric text', v);
}

function toDouble(key: string, v: JsonValue): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'string') return readRealText(v);
  if (typeof v === 'bigint') return Number(v);
  throw new JsonShapeError(key, 'a number or a numeric text', v);
}

function nestedClass(f: Field): RecordClass {
  return (f.cls as () => RecordClass)();
}

function toRecord(f: Field, v: JsonValue): Convertible {
  if (!(v instanceof Map)) throw new JsonShapeError(f.key, 'an object', v);
  const Cls = nestedClass(f);
  const rec = new Cls();
  rec.fromJson(v);
  return rec;
}

function convert(f: Field, v: JsonValue): unknown {
  switch (f.kind) {
    case 'text':
      return textForm(v);
    case 'int':
      return toInt(f.key, v);
    case 'double':
      return toDouble(f.key, v);
    case 'bool':
      if (typeof v !== 'boolean') throw new JsonShapeError(f.key, 'true or false', v);
      return v;
    case 'raw':
      return v;
    case 'obj':
      return toRecord(f, v);
  }
  if (!Array.isArray(v)) throw new JsonShapeError(f.key, 'an array', v);
  switch (f.kind) {
    case 'list': {
      const Cls = nestedClass(f);
      const out: Convertible[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        if (!(e instanceof Map)) throw new JsonShapeError(`${f.key}[${i}]`, 'an object', e);
        const rec = new Cls();
        rec.fromJson(e);
        out[i] = rec;
      }
      return out;
    }
    case 'intList':
      return v.map((e, i) => {
        if (e === null) throw new JsonShapeError(`${f.key}[${i}]`, 'a number or a numeric text', e);
        return toInt(`${f.key}[${i}]`, e);
      });
    case 'textList':
      return v.map(textForm);
    case 'rawList':
      return v.slice();
  }
  throw new Error(`unknown field kind ${f.kind as string}`);
}

/** fromJson of a class: fills `data` key by key from `json` and returns it. */
export function fillRecord<T>(data: T, json: JsonObject, fields: FieldTable): T {
  const rec = data as unknown as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const v = json.get(f.key);
    if (v === undefined || v === null) continue;
    // Most values are texts for text keys: no conversion to look up.
    rec[f.name] = typeof v === 'string' && f.kind === 'text' ? v : convert(f, v);
  }
  return data;
}

function written(f: Field, x: unknown): JsonValue {
  if (x === undefined || x === null) return null;
  switch (f.kind) {
    case 'text':
    case 'int':
    case 'bool':
    case 'raw':
      return x as JsonValue;
    case 'double':
      // A double always goes out as a real, so 3 is stored as 3.0 and read back as a real.
      return new JsonReal(x as number);
    case 'obj':
      return (x as Convertible).toJson();
    case 'list':
      return (x as Convertible[]).map((r) => r.toJson());
    case 'intList':
      return (x as (number | undefined)[]).map((e) => (e === undefined ? null : e));
    case 'textList':
    case 'rawList':
      return (x as JsonValue[]).slice();
  }
}

/** toJson of a class: a new JSON object with every key of the table, in order. */
export function writeRecord<T>(data: T, fields: FieldTable): JsonObject {
  const rec = data as unknown as Record<string, unknown>;
  const out: JsonObject = new Map();
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    out.set(f.key, written(f, rec[f.name]));
  }
  return out;
}

// ---------------------------------------------------------------------------
// Entity classes made from their tables

type ValueOf<X> = X extends Field<string, infer V> ? V : never;

/** The fields a table describes: one optional field per key, named by the key's lower camel case, typed by its kind. */
export type RecordOf<A extends FieldTable> = { [X in A[number] as Camel<X['key']>]?: ValueOf<X> };

/** What every entity offers besides its fields. */
export interface EntityRecord {
  /** Fills this record from a decoded JSON object and returns this same record. Throws on a wrongly shaped value. */
  fromJson(json: JsonValue): this;
  /** A new JSON object with every key of the table in order, unset fields as null. */
  toJson(): JsonObject;
}

/** A field table in answer order, its keys and kinds kept in its type (the source of an entity's fields). */
export function fields<const A extends readonly Field[]>(...table: A): A {
  return Object.freeze([...table]) as readonly Field[] as A;
}

/**
 * The base of an entity class: `class X extends entity(xFields) {}` gives X one
 * optional field per key of the table (named and typed from the key and its
 * kind) and a fromJson/toJson through that table. Only X itself converts: a
 * subclass of X fills nothing and has no toJson, as the conversion table
 * matches classes exactly.
 */
export function entity<A extends FieldTable>(table: A): new () => EntityRecord & RecordOf<A> {
  const own = (rec: object): boolean => Object.getPrototypeOf(rec.constructor) === Entity;
  class Entity extends JsonConvert {
    constructor() {
      super();
      // Every field an own property from the start, in table order, as declared class fields are.
      const rec = this as unknown as Record<string, unknown>;
      for (let i = 0; i < table.length; i++) rec[table[i].name] = undefined;
    }

    override fromJson(json: JsonValue): this {
      if (!own(this)) return this;
      if (!(json instanceof Map)) throw new TypeError('JsonConvert: expected a JSON object');
      return fillRecord(this, json, table);
    }

    override toJson(): JsonObject {
      if (!own(this)) throw new TypeError(`JsonConvert: ${this.constructor.name} has no toJson mapper`);
      return writeRecord(this, table);
    }
  }
  return Entity as unknown as new () => EntityRecord & RecordOf<A>;
}
