// The conversion registry: every entity class derives from JsonConvert<itself>
// and converts through one fixed table of mapper pairs, looked up by the
// record's exact class (a subclass of a registered class does not match).
//
// This file imports no mapper, so entity classes can import it without a cycle.
// The table itself is written in json_convert_content.ts, which imports every
// helper and installs the table once; it is imported at start-up (and by
// entity_codec.ts, so whoever decodes through decodeEntity gets it too).

import type { JsonObject, JsonValue } from '../../../json/json';

export type FromJsonMapper<T> = (data: T, json: JsonObject) => T;
export type ToJsonMapper<T> = (data: T) => JsonObject;

/** One row of the table: the class, its fromJson mapper, its toJson mapper. */
export type ConvertRow = readonly [
  type: abstract new () => unknown,
  fromJson: FromJsonMapper<unknown>,
  toJson: ToJsonMapper<unknown>,
];

/** Builds a row, checking that the mappers belong to the class. */
export function convertRow<T>(type: new () => T, fromJson: FromJsonMapper<T>, toJson: ToJsonMapper<T>): ConvertRow {
  return [type, fromJson as FromJsonMapper<unknown>, toJson as ToJsonMapper<unknown>];
}

let rows: readonly ConvertRow[] | undefined;
// First row per class, so a lookup gives what a scan in table order would.
let byType = new Map<unknown, ConvertRow>();

/** Called once by json_convert_content.ts with the fixed table. */
export function installConvertTable(table: readonly ConvertRow[]): void {
  rows = Object.freeze([...table]);
  byType = new Map();
  for (const row of rows) if (!byType.has(row[0])) byType.set(row[0], row);
}

/** The installed table, in its order. */
export function convertTable(): readonly ConvertRow[] {
  return rows ?? [];
}

function lookup(type: unknown): ConvertRow | undefined {
  if (rows === undefined) {
    // Not a missing row but a missing import: without the table every record
    // would silently stay empty.
    throw new Error('JsonConvert: the conversion table is not installed (import json_convert_content)');
  }
  return byType.get(type);
}

function isJsonObject(v: unknown): v is JsonObject {
  return v instanceof Map;
}

export abstract class JsonConvert<T> {
  /** Fills this record from a decoded JSON object and returns this same record. Throws on a wrongly shaped value. */
  fromJson(json: JsonValue): T {
    return JsonConvert._getFromJson(this.constructor, this as unknown as T, json);
  }

  /** A new JSON object with every key of the class in order, unset fields as null. */
  toJson(): JsonObject {
    const out = JsonConvert._getToJson(this.constructor, this);
    if (!isJsonObject(out)) throw new TypeError(`JsonConvert: ${this.constructor.name} has no toJson mapper`);
    return out;
  }

  static _getFromJson<D>(type: unknown, data: D, json: JsonValue): D {
    const row = lookup(type);
    if (row === undefined) return data;
    if (!isJsonObject(json)) throw new TypeError('JsonConvert: expected a JSON object');
    return row[1](data, json) as D;
  }

  static _getToJson(type: unknown, data: unknown): unknown {
    const row = lookup(type);
    if (row === undefined) return data;
    return row[2](data);
  }
}
