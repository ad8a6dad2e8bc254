/*
 * Checks how login answers decode and how the member survives being stored as text. Answers go
 * through decodeEntity alone; the member also goes back through encodeEntity, so key order and
 * number spelling are pinned too.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json';
import { decodeEntity, encodeEntity } from '../model/entity_codec';
import { JsonShapeError } from '../model/json_field';
import { LoginData, LoginEntity } from './login_entity';

describe('login answer', () => {
  it.each([
    ['"1000"', '1000'],
    ['1000', '1000'],
    ['1000.0', '1000.0'],
  ])('a "respone" code sent as %s reads as the text %s (only "1000" is success)', (code, want) => {
    expect(decodeEntity(LoginEntity, `{"respone":{"code":${code},"msg":"ok"}}`).respone?.code).toBe(want);
  });

  // Each input has a text or a list where the field table declares an object.
  it.each(['{"respone":"1000"}', '{"data":[]}', '{"data":"x"}'])('fails as a whole on %s', (text) => {
    expect(() => decodeEntity(LoginEntity, text)).toThrow(JsonShapeError);
  });

  it('leaves the member unset when "data" is absent or null', () => {
    expect(decodeEntity(LoginEntity, '{"respone":{"code":"1001"},"data":null}').data).toBeUndefined();
  });
});

describe('stored member "user"', () => {
  it('writes all 30 keys as null for an empty member and reads that back as an empty member', () => {
    const text = encodeEntity(new LoginData());
    // Matches the entries of loginDataFields, so adding or removing a field there changes this
    // count.
    expect([...(parseJson(text) as Map<string, unknown>).keys()]).toHaveLength(30);
    expect(decodeEntity(LoginData, text)).toEqual(new LoginData());
  });

  it('stores a numeric id as a text and raw keys as the value they came as', () => {
    const m = decodeEntity(LoginData, '{"id":57,"qq":123456,"wechat":{"a":1},"address":[1,"x"],"oid":1.0}');
    expect(m.id).toBe('57');
    const text = encodeEntity(m);
    expect(text).toContain('"id":"57"');
    // Keys come out in table order: "wechat" precedes "qq" although the input had "qq" first.
    expect(text).toContain('"wechat":{"a":1},"qq":123456,"address":[1,"x"]');
    // A plain JavaScript number would print 1 here and lose the ".0".
    expect(text).toContain('"oid":1.0');
    expect(encodeEntity(decodeEntity(LoginData, text))).toBe(text);
  });
});
