// The entities' common base and the shape of the conversion table's rows.
//
// Every entity converts through its own field table (see entity() in
// json_field.ts). The table of rows, one per class with its mapper pair, is a
// plain generated list (json_convert_content.ts) for whoever needs a lookup by
// type; nothing has to import it for records to convert.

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

/**
 * The base of every entity class. A class made by `entity(table)` (json_field.ts)
 * fills and writes itself through its own table, so no registry has to be
 * installed before a record converts.
 */
export abstract class JsonConvert<T = unknown> {
  /** Fills this record from a decoded JSON object and returns this same record. Throws on a wrongly shaped value. */
  abstract fromJson(json: JsonValue): T;

  /** A new JSON object with every key of the class in order, unset fields as null. */
  abstract toJson(): JsonObject;
}
