// Every account-side answer against its fixture, the stored texts, and the
// answer quirks pages depend on.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonValue } from '../json/json';
import { decodeEntity, encodeEntity } from '../model/entity_codec';
import type { JsonConvert } from '../model/json_convert';
import { JsonShapeError } from '../model/json_field';
import { ContactusEntity } from './contactus_entity';
import { HelpEntity, HelpResult } from './help_entity';
import { JournalEntity, JournalResult } from './journal_entity';
import { JournalListEntity, JournalListResult } from './journal_list_entity';
import { LogOffEntity } from './log_off_entity';
import { LoginData, LoginEntity } from './login_entity';
import { ModifyEntity, ModifyResult } from './modify_entity';
import { ModifyPwdEntity } from './modify_pwd_entity';
import { MyorderEntity, MyorderResult } from './myorder_entity';
import { RecordEntity, RecordResult } from './record_entity';
import { RecordListEntity, RecordListResult } from './record_list_entity';
import { RegEntity } from './reg_entity';
import { SettingData, SettingEntity } from './setting_entity';
import { SmsCodeEntity } from './sms_code_entity';
import { TeamListEntity, TeamListResult } from './team_list_entity';
import { TeamNumEntity, TeamNumResult } from './team_num_entity';
import { TeamProfitEntity, TeamProfitResult } from './team_profit_entity';
import { TixianEntity } from './tixian_entity';
import { UpdateAppEntity, UpdateAppResult } from './update_app_entity';
import { UploadFileEntity } from './upload_file_entity';
import { UserInfoEntity, UserInfoResult, UserInfoResultLang, UserInfoResultNotice, UserInfoResultUserinfo } from './user_info_entity';
import { WxInfoEntity } from './wx_info_entity';
import { WxposterEntity, WxposterResult } from './wxposter_entity';
import { WxUserInfoEntity } from './wx_user_info_entity';

type Entity = JsonConvert<unknown>;
/**
 * Tests hand the class itself to decodeEntity, so a class listed here has to construct without
 * arguments.
 */
type EntityClass = new () => Entity;

const FIXTURES = join(process.cwd(), 'fixtures', 'account');
const fixture = (stem: string) => readFileSync(join(FIXTURES, `${stem}.json`), 'utf8');

/**
 * The keys double as fixture file names: each one plus ".json" must exist in the folder. A new
 * account answer therefore needs both a row here and a fixture, or the folder check below fails.
 */
const TOP: Record<string, EntityClass> = {
  login_entity: LoginEntity,
  reg_entity: RegEntity,
  sms_code_entity: SmsCodeEntity,
  log_off_entity: LogOffEntity,
  wx_info_entity: WxInfoEntity,
  wx_user_info_entity: WxUserInfoEntity,
  user_info_entity: UserInfoEntity,
  setting_entity: SettingEntity,
  update_app_entity: UpdateAppEntity,
  help_entity: HelpEntity,
  contactus_entity: ContactusEntity,
  wxposter_entity: WxposterEntity,
  team_num_entity: TeamNumEntity,
  team_list_entity: TeamListEntity,
  team_profit_entity: TeamProfitEntity,
  myorder_entity: MyorderEntity,
  record_entity: RecordEntity,
  record_list_entity: RecordListEntity,
  journal_entity: JournalEntity,
  journal_list_entity: JournalListEntity,
  tixian_entity: TixianEntity,
  modify_entity: ModifyEntity,
  modify_pwd_entity: ModifyPwdEntity,
  upload_file_entity: UploadFileEntity,
};

// The keys of every object in `a` that is also an object in `b`, compared level by level.
function keyShape(v: JsonValue): unknown {
  // Entries become ordered pairs, so toEqual on two shapes also compares key order.
  // {"a":1,"b":[2]} gives [["a",null],["b",[null]]].
  if (v instanceof Map) return [...v.entries()].map(([k, x]) => [k, keyShape(x)]);
  // Elements keep their positions, so a list that loses or gains an entry changes the shape.
  if (Array.isArray(v)) return v.map(keyShape);
  // Texts, numbers, booleans and null all shrink to null. A value that changes kind on decoding,
  // such as 12 becoming "12", leaves the shape equal, while an object written back as null does
  // not.
  return null;
}

describe('account fixtures', () => {
  it('has one fixture per account-side answer', () => {
    // Both sides are sorted because neither the directory order nor the order of the table
    // matters. The comparison covers the whole folder, so a stray file fails it just as a missing
    // one does.
    expect(readdirSync(FIXTURES).sort()).toEqual(Object.keys(TOP).map((s) => `${s}.json`).sort());
  });

  it.each(Object.entries(TOP))('%s decodes, holds every key of its classes, and round-trips', (stem, Type) => {
    const text = fixture(stem);
    expect(text.startsWith('{"')).toBe(true); // the API client only decodes bodies that begin so
    const rec = decodeEntity(Type as new () => Entity, text);
    // The record writes its full key list, with null for what is unset. Equal shapes thus mean
    // that the fixture lacks no key of the class, holds no key the class would drop, and has them
    // in the same order.
    expect(keyShape(rec.toJson())).toEqual(keyShape(parseJson(text)));
    const once = encodeEntity(rec);
    const again = decodeEntity(Type as new () => Entity, once);
    // toEqual ignores properties that are undefined, so this compares what the record holds. The
    // text comparison after it also pins the written form, such as nulls, key order and the point
    // of a real.
    expect(again).toEqual(rec);
    expect(encodeEntity(again)).toBe(once);
  });
});


describe('stored texts', () => {
  // The third column is a function so that the fixture is read inside its own test. The "user" row
  // stores just the "data" part of the login answer, cut out and written as JSON text again, while
  // the other two rows use the whole answer.
  it.each([
    ['user', LoginData, () => stringifyJson((parseJson(fixture('login_entity')) as Map<string, JsonValue>).get('data')!)],
    ['userinfo', UserInfoEntity, () => fixture('user_info_entity')],
    ['setting', SettingEntity, () => fixture('setting_entity')],
  ] as const)('"%s" written and read back gives the same record and the same text', (_key, Type, answer) => {
    const rec = decodeEntity(Type as new () => Entity, answer());
    const stored = encodeEntity(rec);
    const back = decodeEntity(Type as new () => Entity, stored);
    expect(back).toEqual(rec);
    // The second writing must equal the first character for character, so that storing a record
    // again and again does not drift.
    expect(encodeEntity(back)).toBe(stored);
  });

  it('"userinfo" keeps numbers under qq and wechat as numbers, the phone as a text, and doubles with their point', () => {
    const rec = decodeEntity(
      UserInfoEntity,
      '{"code":200,"result":{"userinfo":{"qq":2857361904,"wechat":12,"phone":13800138000,"today_money":3,"this_month":"86.50"}}}',
    );
    const stored = encodeEntity(rec);
    // The answer sent qq, wechat, phone, but the text has phone first: the written order comes
    // from the class's field table and not from the answer. The qq number is above the signed
    // 32-bit range and must come through unchanged.
    expect(stored).toContain('"phone":"13800138000","qq":2857361904,"wechat":12,');
    // A whole real gets its point back (3 becomes 3.0), and the text "86.50" is held as a number,
    // so its trailing zero is gone.
    expect(stored).toContain('"today_money":3.0,"this_month":86.5}');
    expect(decodeEntity(UserInfoEntity, stored).result?.userinfo?.todayMoney).toBe(3);
  });

  it('"setting" without data is stored as a null "data" and reads back as settings without data', () => {
    // An unset field is written as null instead of being left out, and null reads back as unset,
    // so the two forms stand for the same state.
    expect(encodeEntity(decodeEntity(SettingEntity, '{}'))).toBe('{"data":null}');
    expect(decodeEntity(SettingEntity, '{"data":null}').data).toBeUndefined();
  });

  it('"setting" holds a numeric bili1 and ios_ver as texts, and audit as a number', () => {
    const s = decodeEntity(SettingEntity, '{"data":{"bili1":50,"ios_ver":100,"audit":"1"}}');
    expect(s.data).toMatchObject({ bili1: '50', iosVer: '100', audit: 1 });
    // All nine keys are written although three were sent. The exact text pins their order and the
    // quotes around the two values that came as numbers.
    expect(encodeEntity(s)).toBe(
      '{"data":{"Quota":null,"ComputingTime":null,"bili1":"50","bili2":null,"bili3":null,"qq":null,"zhibo_url":null,"ios_ver":"100","audit":1}}',
    );
    // A text that is no number leaves this one field unset and does not fail the answer.
    expect(decodeEntity(SettingEntity, '{"data":{"audit":"on"}}').data?.audit).toBeUndefined();
  });

  it('a member answer that refills a stored record keeps what the new answer leaves out', () => {
    const rec = decodeEntity(UserInfoEntity, fixture('user_info_entity'));
    // fromJson is called on the existing record here, not on a new one. A null "result" counts as
    // left out, so the old nested record survives while "code" is overwritten. Code that reads
    // such a record can meet a failure code next to member data from an earlier answer.
    rec.fromJson(parseJson('{"code":500,"msg":"系统繁忙","result":null}'));
    expect(rec.code).toBe(500);
    expect(rec.result?.userinfo?.invocode).toBe('MX8K2Q');
  });
});

describe('answer quirks', () => {
  const one = <T extends Entity>(Type: new () => T, text: string) => decodeEntity(Type, text);

  // A code sent as text must be a plain whole number. "1000.0" is refused even though its value is
  // whole, and a message in place of the code gives undefined without throwing, so callers have to
  // expect an unset code.
  it.each([
    ['"1000"', 1000],
    ['1000', 1000],
    ['"1000.0"', undefined],
    ['"注册失败"', undefined],
  ])('a registration code sent as %s gives %s', (code, want) => {
    expect(one(RegEntity, `{"code":${code},"msg":"x"}`).code).toBe(want);
  });

  // A JSON real such as 200.0 is accepted here, unlike the text "1000.0" above, and blanks around
  // a numeric text are ignored. Trailing words make the whole text unusable: "200 OK" does not
  // give 200.
  it.each([
    [TixianEntity, '"200"', 200],
    [TixianEntity, '200.0', 200],
    [ModifyEntity, '"200"', 200],
    [ModifyPwdEntity, '"200 OK"', undefined],
    [SmsCodeEntity, '" 200 "', 200],
  ] as const)('%o code %s gives %s', (Type, code, want) => {
    // The cast is there for the type checker, so that the mixed row classes share one type with a
    // "code" field. At run time the row's own class is decoded.
    expect(one(Type as new () => TixianEntity, `{"code":${code}}`).code).toBe(want);
  });

  // The text form of an object has no quotes, as in {url: /a.png}, so it cannot be parsed as JSON
  // again.
  it.each([
    [TixianEntity, '12', '12'],
    [UploadFileEntity, '{"url":"/a.png"}', '{url: /a.png}'],
    [ModifyPwdEntity, '1.5', '1.5'],
  ] as const)('%o gives a non-text "result" its text form', (Type, value, want) => {
    expect(one(Type as new () => TixianEntity, `{"result":${value}}`).result).toBe(want);
  });

  // Where an object or list is declared, another kind of value is an error and not an unset field.
  // One bad element is enough: in [{},1] the valid first order does not save the answer, and null
  // inside a list of records fails too, although null in place of the whole list is accepted.
  it.each([
    [UpdateAppEntity, '{"result":"最新"}'],
    [ModifyEntity, '{"result":[]}'],
    [TeamNumEntity, '{"result":[]}'],
    [TeamProfitEntity, '{"result":"x"}'],
    [RecordEntity, '{"result":[]}'],
    [JournalEntity, '{"result":"x"}'],
    [TeamListEntity, '{"result":{}}'],
    [MyorderEntity, '{"result":"x"}'],
    [MyorderEntity, '{"result":[{},1]}'],
    [RecordListEntity, '{"result":[null]}'],
    [JournalListEntity, '{"result":{}}'],
    [UserInfoEntity, '{"result":{"notice":["通知"]}}'],
    [WxUserInfoEntity, '{"privilege":"none"}'],
    [LoginEntity, '{"data":[]}'],
  ] as const)('%o fails as a whole on %s', (Type, text) => {
    expect(() => one(Type as new () => Entity, text)).toThrow(JsonShapeError);
  });

  // A missing key and an explicit null end the same way, as undefined, so a caller cannot tell
  // them apart on the record.
  it.each([
    [UpdateAppEntity, '{"code":200,"result":null}'],
    [UploadFileEntity, '{"code":200}'],
    [MyorderEntity, '{"result":null}'],
  ] as const)('%o without a result decodes with the result unset', (Type, text) => {
    expect((one(Type as new () => Entity, text) as unknown as { result?: unknown }).result).toBeUndefined();
  });

  it('gives "money" its text in the wallet but a real in the financial log', () => {
    expect(one(RecordEntity, '{"result":{"money":12}}').result?.money).toBe('12');
    // The text kind keeps the trailing zero of "12.50", which the real kind further down turns
    // into 12.5.
    expect(one(RecordEntity, '{"result":{"money":"12.50"}}').result?.money).toBe('12.50');
    const j = one(JournalEntity, '{"result":{"balance":"300.00","money":12}}');
    expect(j.result?.money).toBe(12);
    expect(encodeEntity(j.result!)).toBe('{"balance":"300.00","money":12.0}');
    expect(one(JournalEntity, '{"result":{"money":"12.50"}}').result?.money).toBe(12.5);
    // An empty text is no number, so the real is unset and not 0.
    expect(one(JournalEntity, '{"result":{"money":""}}').result?.money).toBeUndefined();
  });

  it('keeps raw money keys as sent and text keys as their text form', () => {
    const p = one(
      TeamProfitEntity,
      '{"result":{"allmoney":12.5,"u_today_money":3,"f_today_money":"3","umt_today_money":3,"yesterday":4,"thismonth":"4","dd_today_count":5}}',
    ).result!;
    // These three keys are declared as texts, so the numbers 12.5, 3 and 5 turn into strings.
    expect([p.allmoney, p.umtTodayMoney, p.ddTodayCount]).toEqual(['12.5', '3', '5']);
    expect([p.yesterday, p.thismonth]).toEqual([4, 4]);
    const text = encodeEntity(p);
    // Raw keys skip conversion in both directions: the number 3 and the text "3" each go back out
    // in the form they arrived in.
    expect(text).toContain('"u_today_money":3,"f_today_money":"3"');
    expect(text).toContain('"umt_today_money":"3"');
    expect(text).toContain('"yesterday":4.0,"thismonth":4.0');
    expect(one(TeamProfitEntity, '{"result":{"yesterday":""}}').result?.yesterday).toBeUndefined();
  });

  it('reads an order income as a real and amounts as texts', () => {
    const o = one(
      MyorderEntity,
      '{"result":[{"income":3,"order_amount":12.5,"order_sn":12,"promotion_amount":{"a":1}},{"income":"1.25","goods_iid":652345678901}]}',
    ).result!;
    expect(o[0]).toMatchObject({ income: 3, orderAmount: '12.5', orderSn: '12' });
    // The promotion amount is a raw key as well, so an object sent there is written back as an
    // object.
    expect(encodeEntity(o[0])).toContain('"promotion_amount":{"a":1}');
    // The key "leve1" ends in the digit one. It was not sent, yet it is written as null right
    // after the income.
    expect(encodeEntity(o[0])).toContain('"income":3.0,"leve1":null');
    expect(o[1]).toMatchObject({ income: 1.25, goodsIid: '652345678901' });
    expect(one(MyorderEntity, '{"result":[]}').result).toEqual([]);
  });

  it('reads WeChat counts from numeric texts and keeps privilege elements as sent', () => {
    expect(one(WxInfoEntity, '{"expires_in":"7200"}').expiresIn).toBe(7200);
    expect(one(WxInfoEntity, '{"expires_in":"两小时"}').expiresIn).toBeUndefined();
    expect(one(WxUserInfoEntity, '{"sex":"1","privilege":["chinaunicom",1]}')).toMatchObject({ sex: 1, privilege: ['chinaunicom', 1] });
    // Neither key belongs to the class, so they are dropped without an error. An error answer
    // looks just like an empty record, and the missing fields are the one sign of it.
    expect(one(WxInfoEntity, '{"errcode":40029,"errmsg":"invalid code"}')).toEqual(new WxInfoEntity());
  });

  it('reads a numeric log-off status and data as texts', () => {
    // Zero is a value like any other here: it becomes "0" and is not taken for absent.
    expect(one(LogOffEntity, '{"status":1,"data":0}')).toMatchObject({ status: '1', data: '0' });
  });

  it('decodes member notices in order and an empty notice list as empty', () => {
    const u = one(UserInfoEntity, fixture('user_info_entity'));
    expect(u.result?.notice?.map((n) => n).every((n) => n instanceof UserInfoResultNotice)).toBe(true);
    // The count matters because the check above it would also pass on an empty list.
    expect(u.result?.notice).toHaveLength(3);
    expect(u.result?.lang).toBeInstanceOf(UserInfoResultLang);
    expect(u.result?.userinfo).toBeInstanceOf(UserInfoResultUserinfo);
    expect(one(UserInfoEntity, '{"result":{"notice":[]}}').result?.notice).toEqual([]);
  });

  // Class checks are needed here because toEqual does not compare classes, so a plain object with
  // the same fields would pass it.
  it('gives the help, contact, poster, update and team answers their nested records', () => {
    expect(one(HelpEntity, fixture('help_entity')).result).toBeInstanceOf(HelpResult);
    expect(one(ContactusEntity, fixture('contactus_entity')).result?.wx).toBe('mirevo_kefu');
    // An empty text stays an empty text in a text field, whereas a numeric field would be left
    // unset by it.
    expect(one(WxposterEntity, '{"result":{"img":""}}').result).toEqual(Object.assign(new WxposterResult(), { img: '' }));
    expect(one(UpdateAppEntity, fixture('update_app_entity')).result).toBeInstanceOf(UpdateAppResult);
    expect(one(TeamNumEntity, '{"result":{"todayperson":5}}').result).toMatchObject({ todayperson: '5' });
    expect(one(TeamNumEntity, fixture('team_num_entity')).result).toBeInstanceOf(TeamNumResult);
    expect(one(TeamListEntity, fixture('team_list_entity')).result?.[0]).toBeInstanceOf(TeamListResult);
    expect(one(TeamProfitEntity, fixture('team_profit_entity')).result).toBeInstanceOf(TeamProfitResult);
    expect(one(ModifyEntity, fixture('modify_entity')).result).toBeInstanceOf(ModifyResult);
    expect(one(RecordListEntity, fixture('record_list_entity')).result?.[0]).toBeInstanceOf(RecordListResult);
    expect(one(JournalListEntity, fixture('journal_list_entity')).result?.[0]).toBeInstanceOf(JournalListResult);
    expect(one(RecordEntity, fixture('record_entity')).result).toBeInstanceOf(RecordResult);
    expect(one(JournalEntity, fixture('journal_entity')).result).toBeInstanceOf(JournalResult);
    expect(one(MyorderEntity, fixture('myorder_entity')).result?.[0]).toBeInstanceOf(MyorderResult);
    expect(one(SettingEntity, fixture('setting_entity')).data).toBeInstanceOf(SettingData);
    expect(one(UserInfoEntity, fixture('user_info_entity')).result).toBeInstanceOf(UserInfoResult);
  });
});
