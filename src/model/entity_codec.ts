// Text in, record out (and back) for stored texts and answers.

import { parseJson, stringifyJson } from '../json/json';
import type { JsonConvert } from './json_convert';

/** Parses `text` and fills a new record of `Type` from it. Throws on malformed text or a wrongly shaped value. */
export function decodeEntity<T extends JsonConvert<unknown>>(Type: new () => T, text: string): T {
  const rec = new Type();
  rec.fromJson(parseJson(text));
  return rec;
}

/** The compact JSON text of a record's toJson. */
export function encodeEntity(entity: JsonConvert<unknown>): string {
  return stringifyJson(entity.toJson());
}
