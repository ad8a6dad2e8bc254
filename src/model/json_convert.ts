// The entities' common base.
//
// Every entity class is written by the generator from its field table (see
// json_field.ts): its fromJson and toJson run the class's own mapper pair, so
// nothing has to be looked up or installed before a record converts.

import type { JsonObject, JsonValue } from '../json/json';
import { PlainRefused, type PlainValue } from '../json/plain_json';

/** The base of every entity class. */
export abstract class JsonConvert<T = unknown> {
  /** Fills this record from a decoded JSON object and returns this same record. Throws on a wrongly shaped value. */
  abstract fromJson(json: JsonValue): T;

  /**
   * Fills this record from what JSON.parse gave for a text that passed
   * parsePlain, as fromJson would from our reader's value of that text.
   * Throws where it cannot tell (the caller then reads the text the exact way).
   */
  fromPlain(_json: PlainValue): T {
    throw new PlainRefused(`${this.constructor.name} has no plain mapper`);
  }

  /** A new JSON object with every key of the class in order, unset fields as null. */
  abstract toJson(): JsonObject;
}
