/*
 * Pins down the conversion table and how records turn into and out of JSON. Some cases feed short
 * JSON texts to login records; others walk convertTable and build a blank instance of each class,
 * so a newly registered class is covered without a new case. The cases share only the imported
 * tables, which they read and never change.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../json/json';
import { LoginEntity, LoginRespone } from '../../../info/login_entity';
import { accountRegistry, convertTable } from './json_convert_content';
import { goodsRegistry } from './goods_registry';
import type { JsonConvert } from './json_convert';
import { camelName } from './json_field';
import { decodeEntity, encodeEntity } from './entity_codec';

describe('JsonConvert registry', () => {
  it('holds the account rows first, then the goods rows, each class once', () => {
    const table = convertTable;
    expect(table).toEqual([...accountRegistry, ...goodsRegistry]);
    // A class listed twice would make the set smaller than the table.
    expect(new Set(table.map((r) => r[0])).size).toBe(table.length);
  });

  it('fills and returns the very record it was called on', () => {
    const rec = new LoginEntity();
    const json = parseJson('{"respone":{"code":"1000"}}');
    expect(rec.fromJson(json)).toBe(rec);
    expect(rec.respone?.code).toBe('1000');
  });

  it('looks classes up exactly: a subclass of a registered class converts nothing', () => {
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
      // Equality with a fresh record shows that the throw came before any field was filled.
      expect(rec).toEqual(new LoginRespone());
    }
  });

  it('gives every registered class a table matching its declared fields, in order', () => {
    for (const [type] of convertTable) {
      const Cls = type as new () => JsonConvert<unknown>;
      // Object.keys sees own properties only, so a declared field must exist on a new instance
      // even while unset.
      const declared = Object.keys(new Cls());
      const written = [...new Cls().toJson().keys()].map(camelName);
      // The class name sits on both sides so that a failure shows which class differs.
      expect({ cls: Cls.name, fields: written }).toEqual({ cls: Cls.name, fields: declared });
    }
  });

  it('writes every key of a new record as null', () => {
    for (const [type] of convertTable) {
      const Cls = type as new () => JsonConvert<unknown>;
      expect([...new Cls().toJson().values()].every((v) => v === null)).toBe(true);
    }
  });

  it('decodeEntity throws on malformed text and on a top value that is not an object', () => {
    expect(() => decodeEntity(LoginEntity, '{"respone":')).toThrow(SyntaxError);
    // Well-formed text gets past the parser, so the error here is a TypeError about shape, not a
    // SyntaxError.
    expect(() => decodeEntity(LoginEntity, '[]')).toThrow(TypeError);
    expect(encodeEntity(decodeEntity(LoginEntity, '{}'))).toBe('{"respone":null,"data":null}');
  });
});
