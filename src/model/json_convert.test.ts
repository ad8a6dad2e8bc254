/*
 * Checks what the entity classes have in common, mostly by running all those exported from the
 * info files and otherwise through the two login classes. A record is filled in place by fromJson
 * and written by toJson, and the keys written must correspond to the fields the class declares.
 * The last test goes through decodeEntity and encodeEntity, from text to record and back.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json';
import { LoginEntity, LoginRespone } from '../info/login_entity';
import { JsonConvert } from './json_convert';
import { camelName } from './json_field';
import { decodeEntity, encodeEntity } from './entity_codec';

// Every entity class the info files export.
const classes = Object.values(import.meta.glob<Record<string, unknown>>('../info/*_entity.ts', { eager: true }))
  .flatMap((m) => Object.values(m))
  .filter((x): x is new () => JsonConvert<unknown> => typeof x === 'function' && x.prototype instanceof JsonConvert);

describe('entity classes', () => {
  it('fills and returns the very record it was called on', () => {
    const rec = new LoginEntity();
    const json = parseJson('{"respone":{"code":"1000"}}');
    expect(rec.fromJson(json)).toBe(rec);
    expect(rec.respone?.code).toBe('1000');
  });

  it('convert by their exact class: a subclass converts nothing', () => {
    // The subclass inherits both methods but has no mapper pair of its own: fromJson returns it
    // unfilled, while toJson throws.
    class Derived extends LoginRespone {}
    const d = new Derived();
    expect(d.fromJson(parseJson('{"code":"1000"}'))).toBe(d);
    expect(d.code).toBeUndefined();
    expect(() => d.toJson()).toThrow(TypeError);
  });

  it('refuses a JSON value that is not an object before reading any key', () => {
    for (const text of ['[{"code":"1000"}]', '"x"', '1', 'null']) {
      const rec = new LoginRespone();
      expect(() => rec.fromJson(parseJson(text))).toThrow(TypeError);
      // Equality with a fresh record shows that the failed call set nothing.
      expect(rec).toEqual(new LoginRespone());
    }
  });

  it('are every class of the tables, each exported from its info file', () => {
    expect(classes).toHaveLength(147);
    // A class exported from two info files would be in the list twice, and the set would be
    // smaller.
    expect(new Set(classes).size).toBe(classes.length);
  });

  it('give every class a table matching its declared fields, in order', () => {
    for (const Cls of classes) {
      // Unset fields count too, since a new record already has them as own properties. Both lists
      // are ordered, so a swapped pair also fails.
      const declared = Object.keys(new Cls());
      const written = [...new Cls().toJson().keys()].map(camelName);
      expect({ cls: Cls.name, fields: written }).toEqual({ cls: Cls.name, fields: declared });
    }
  });

  it('write every key of a new record as null', () => {
    for (const Cls of classes) {
      expect([...new Cls().toJson().values()].every((v) => v === null)).toBe(true);
    }
  });

  it('decodeEntity throws on malformed text and on a top value that is not an object', () => {
    expect(() => decodeEntity(LoginEntity, '{"respone":')).toThrow(SyntaxError);
    // This text parses, so the error comes from filling the record: the one fromPlain throws is
    // dropped, and fromJson then throws its own.
    expect(() => decodeEntity(LoginEntity, '[]')).toThrow(TypeError);
    expect(encodeEntity(decodeEntity(LoginEntity, '{}'))).toBe('{"respone":null,"data":null}');
  });
});
