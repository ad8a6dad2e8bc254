// Text in, record out (and back) for stored texts and answers.

import { parseJson, stringifyJson } from '../json/json';
import { parsePlain, readingPlain, type PlainValue } from '../json/plain_json';
import type { JsonConvert } from './json_convert';

/** Parses `text` and fills a new record of `Type` from it. Throws on malformed text or a wrongly shaped value. */
export function decodeEntity<T extends JsonConvert<unknown>>(Type: new () => T, text: string): T {
  return decodeParsed(Type, text, parsePlain(text));
}

/**
 * decodeEntity for a text whose parsePlain the caller has already taken:
 * `plain` is what it gave. Where there is none, or the record cannot take
 * JSON.parse's value exactly as it would our reader's (json/plain_json.ts),
 * the text is read by our reader, so it decodes (or fails) as it always did.
 */
export function decodeParsed<T extends JsonConvert<unknown>>(
  Type: new () => T,
  text: string,
  plain: { readonly value: PlainValue } | undefined,
): T {
  if (plain !== undefined) {
    try {
      const rec = new Type();
      readingPlain(text, () => rec.fromPlain(plain.value));
      return rec;
    } catch {
      // Refused, or a wrongly shaped value: the exact way says which, in its own words.
    }
  }
  const rec = new Type();
  rec.fromJson(parseJson(text));
  return rec;
}

/** The compact JSON text of a record's toJson. */
export function encodeEntity(entity: JsonConvert<unknown>): string {
  return stringifyJson(entity.toJson());
}
