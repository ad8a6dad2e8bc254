/*
 * Checks that a record can be decoded and encoded when just its own module is loaded, with no
 * central registry imported first. One test sends a login answer through fromJson and toJson and
 * looks at the nested classes and the written text. The other pins the TypeScript types that the
 * field tables give to the record classes.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { parseJson, stringifyJson, type JsonValue } from '../json/json';
import { LoginData, LoginEntity, LoginRespone } from './login_entity';
import { TbListEntity, TbListResult } from './tb_list_entity';

// This file imports the info modules alone: a record converts through its own
// class, whatever else was loaded.
describe('an entity on its own', () => {
  it('decodes and encodes with only its own module imported', () => {
    const rec = new LoginEntity().fromJson(parseJson('{"respone":{"code":1000},"data":{"id":7,"wechat":{"a":[1]}}}'));
    expect(rec.respone).toBeInstanceOf(LoginRespone);
    expect(rec.data).toBeInstanceOf(LoginData);
    expect(rec.respone?.code).toBe('1000');
    expect(rec.data?.id).toBe('7');
    const text = stringifyJson(rec.toJson());
    expect(text.startsWith('{"respone":{"code":"1000","msg":null},"data":{"id":"7","username":null,')).toBe(true);
    expect(text).toContain('"wechat":{"a":[1]},"qq":null,');
  });

  it('takes its field names and types from its table', () => {
    // The type expectations are settled by the type checker and compare nothing at run time.
    expectTypeOf<LoginData['wechat']>().toEqualTypeOf<JsonValue | undefined>();
    expectTypeOf<LoginRespone['code']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<TbListEntity['code']>().toEqualTypeOf<number | undefined>();
    expectTypeOf<TbListEntity['result']>().toEqualTypeOf<TbListResult[] | undefined>();
    expectTypeOf<TbListResult['numIid']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<TbListResult['couponPrice']>().toEqualTypeOf<number | undefined>();
    expectTypeOf<TbListResult>().not.toHaveProperty('num_iid');
    // A new record already owns its fields in table order, though they are unset.
    expect(Object.keys(new TbListResult()).slice(0, 3)).toEqual(['id', 'numIid', 'picUrl']);
  });
});
