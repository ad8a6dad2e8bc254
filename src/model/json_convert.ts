// The entities' common base.
//
// Every entity class is written by the generator from its field table (see
// json_field.ts): its fromJson and toJson run the class's own mapper pair, so
// nothing has to be looked up or installed before a record converts.

import type { JsonObject, JsonValue } from '../json/json';

/** The base of every entity class. */
export abstract class JsonConvert<T = unknown> {
  /** Fills this record from a decoded JSON object and returns this same record. Throws on a wrongly shaped value. */
  abstract fromJson(json: JsonValue): T;

  /** A new JSON object with every key of the class in order, unset fields as null. */
  abstract toJson(): JsonObject;
}
