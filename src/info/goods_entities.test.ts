// Every goods and content answer against its fixture, the JD union's two-layer
// answer, and the kind rules where twin records differ.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { JsonReal, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../json/json';
import { decodeEntity, encodeEntity } from '../model/entity_codec';
import type { JsonConvert } from '../model/json_convert';
import { camelName, JsonShapeError } from '../model/json_field';
import { ArticleViewEntity, ArticleViewLang, ArticleViewResult, ArticleViewResultSeo } from './article_view_entity';
import { ArticlesEntity, ArticlesResultSeo } from './articles_entity';
import { GridGoodsEntity, GridGoodsLang, GridGoodsMsg, GridGoodsResult } from './grid_goods_entity';
import { HomeAd, HomeEntity, HomeMad, HomePdddataGoodslist, HomePddhotGoodslist, HomeTbdataGoodslist } from './home_entity';
import {
  JdChannelData,
  JdChannelDataCommissionInfo,
  JdChannelDataCouponInfoCouponList,
  JdChannelDataPriceInfo,
  JdChannelDataShopInfo,
  JdChannelDataSkuLabelInfo,
  JdChannelEntity,
} from './jd_channel_entity';
import { JdChanngeGoodsEntity } from './jd_channge_goods_entity';
import { JdDetailEntity, JdDetailResultDetail, JdDetailResultRelation } from './jd_detail_entity';
import { JdLinkEntity } from './jd_link_entity';
import { JdListsEntity, JdListsLang, JdListsResult } from './jd_lists_entity';
import {
  JdSecKillData,
  JdSecKillDataCommissionInfo,
  JdSecKillDataCouponInfo,
  JdSecKillDataPriceInfo,
  JdSecKillDataSeckillInfo,
  JdSecKillDataShopInfo,
  JdSecKillEntity,
} from './jd_sec_kill_entity';
import { LocalLifeEntity, LocalLifeResult } from './local_life_entity';
import { LocalQueryEntity } from './local_query_entity';
import { PddDetailEntity, PddDetailResultDetail, PddDetailResultRelation } from './pdd_detail_entity';
import { PddLinkEntity } from './pdd_link_entity';
import { PddListsEntity, PddListsLang, PddListsResult } from './pdd_lists_entity';
import { PddTagsEntity, PddTagsGoodsBasicDetailResponseList } from './pdd_tags_entity';
import { QuerymsgEntity } from './querymsg_entity';
import { TbDetailImgEntity } from './tb_detail_img_entity';
import { TbDetailInfoEntity, TbDetailInfoMsg, TbDetailInfoResultDetail, TbDetailInfoResultRelation } from './tb_detail_info_entity';
import { TbGoodsEntity, TbGoodsMsg, TbGoodsResult } from './tb_goods_entity';
import { TbLinkEntity } from './tb_link_entity';
import { TbListEntity, TbListLang, TbListMsg, TbListResult } from './tb_list_entity';
import { TklEntity } from './tkl_entity';
import { TopicEntity } from './topic_entity';

type Entity = JsonConvert<unknown>;
type EntityClass = new () => Entity;

const FIXTURES = join(process.cwd(), 'fixtures', 'goods');
const fixture = (stem: string) => readFileSync(join(FIXTURES, `${stem}.json`), 'utf8');
/**
 * The return type follows the class passed in, so tests can read fields of the result without a
 * cast.
 */
const decode = <T extends Entity>(Type: new () => T, text: string): T => decodeEntity(Type, text);
/** A field of a record, by name, for table rows that name the field as text. */
const field = (rec: Entity, name: string): unknown => (rec as unknown as Record<string, unknown>)[name];

/**
 * Each key must have a fixture of exactly that name. The "33" wrapper has its own row although its
 * class is the same as the plain wrapper's, which makes its fixture required and not just a
 * permitted variant.
 */
const TOP: Record<string, EntityClass> = {
  tb_list_entity: TbListEntity,
  tb_goods_entity: TbGoodsEntity,
  tb_link_entity: TbLinkEntity,
  tkl_entity: TklEntity,
  tb_detail_info_entity: TbDetailInfoEntity,
  tb_detail_img_entity: TbDetailImgEntity,
  jd_channge_goods_entity: JdChanngeGoodsEntity,
  jd_channge_goods_entity_33: JdChanngeGoodsEntity,
  jd_channel_entity: JdChannelEntity,
  jd_sec_kill_entity: JdSecKillEntity,
  jd_lists_entity: JdListsEntity,
  jd_detail_entity: JdDetailEntity,
  jd_link_entity: JdLinkEntity,
  pdd_lists_entity: PddListsEntity,
  pdd_tags_entity: PddTagsEntity,
  pdd_detail_entity: PddDetailEntity,
  pdd_link_entity: PddLinkEntity,
  home_entity: HomeEntity,
  grid_goods_entity: GridGoodsEntity,
  topic_entity: TopicEntity,
  local_life_entity: LocalLifeEntity,
  local_query_entity: LocalQueryEntity,
  querymsg_entity: QuerymsgEntity,
  articles_entity: ArticlesEntity,
  article_view_entity: ArticleViewEntity,
};

// The keys of every object, level by level, so a fixture must carry every key of its classes in their order.
function keyShape(v: JsonValue): unknown {
  // A Map keeps insertion order, and the pairs keep it too, so swapping two keys makes two shapes
  // unequal.
  if (v instanceof Map) return [...v.entries()].map(([k, x]) => [k, keyShape(x)]);
  if (Array.isArray(v)) return v.map(keyShape);
  // Leaves lose their value and kind. This lets a fixture send 15 where the class holds "15"
  // without failing the shape check.
  return null;
}

/**
 * The second decoding the API client makes of a JD union answer: the goods page
 * is the JSON text "queryResult", a seckill page for channel "33" and a channel
 * page for every other.
 */
function decodeJdPage(wrapper: JdChanngeGoodsEntity, eliteId: string): JdChannelEntity | JdSecKillEntity | undefined {
  const text = wrapper.jdUnionOpenGoodsJingfenQueryResponce?.queryResult;
  // Covers both a missing response object and a response without the text. Parsing is not
  // attempted, so the caller gets undefined and no exception.
  if (text === undefined) return undefined;
  // The channel is compared as text, so it must be passed as the string "33". Nothing inside the
  // page is looked at to choose the class, and a wrong channel can decode without an error into a
  // record that lacks its special fields.
  return eliteId === '33' ? decode(JdSecKillEntity, text) : decode(JdChannelEntity, text);
}

// A fixture is an answer's own stem, or a variant of it that the demo serves for
// one item, tab or channel ("jd_channel_entity_31", "tb_detail_info_entity_652318753129").
const STEMS = Object.keys(TOP).sort((a, b) => b.length - a.length);
/**
 * An exact name wins. Otherwise the first stem that is followed by an underscore is taken, and the
 * stems run longest first so that a more specific one is tried before its own prefix.
 * "jd_channel_entity_31" is not in the table, so it falls to "jd_channel_entity". With no match
 * the lookup uses a key the table does not have and gives undefined.
 */
const typeOfFixture = (stem: string): EntityClass | undefined =>
  TOP[stem] ?? TOP[STEMS.find((s) => stem.startsWith(`${s}_`)) ?? ''];
/**
 * Read while the tests are being collected, because it.each below needs the names up front. Other
 * file types in the folder are skipped.
 */
const FILES = readdirSync(FIXTURES)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length))
  .sort();

describe('goods fixtures', () => {
  it('has a fixture for every goods and content answer, and no file that is none', () => {
    // Filtering and comparing with an empty list makes a failure show the offending names.
    expect(Object.keys(TOP).filter((s) => !FILES.includes(s))).toEqual([]);
    expect(FILES.filter((s) => typeOfFixture(s) === undefined)).toEqual([]);
  });

  // This runs over the files and not over the table, so a new variant fixture is tested as soon as
  // it is in the folder.
  it.each(FILES)('%s decodes, holds every key of its classes, and round-trips', (stem) => {
    const Type = typeOfFixture(stem)!;
    const text = fixture(stem);
    const rec = decode(Type, text);
    // Written keys come from the class, and unset ones are written as null. A key the class does
    // not know, a key the fixture lacks or a different order therefore all show up here.
    expect(keyShape(rec.toJson())).toEqual(keyShape(parseJson(text)));
    const once = encodeEntity(rec);
    const again = decode(Type, once);
    expect(again).toEqual(rec);
    // Equal records could still be written differently, for instance as 9 and 9.0, so the second
    // text is compared as well.
    expect(encodeEntity(again)).toBe(once);
  });

  it('names only images listed in fixtures/images.json, all under the demo goods folder', () => {
    const listed = JSON.parse(readFileSync(join(process.cwd(), 'fixtures', 'images.json'), 'utf8')) as string[];
    const used = new Set<string>();
    for (const stem of FILES) {
      // The JD wrappers carry their pages as escaped JSON text, so look inside texts too.
      for (const m of fixture(stem).replace(/\\"/g, '"').matchAll(/\/static\/[A-Za-z0-9_/]+\.(?:jpg|png)/g)) used.add(m[0]);
    }
    // The check goes one way: a listed image that no fixture uses is accepted.
    expect([...used].filter((p) => !listed.includes(p))).toEqual([]);
    // The folder rule is checked on the list alone. Since used images must be in the list, it
    // holds for them too.
    expect(listed.every((p) => p.startsWith('/static/demo/goods/'))).toBe(true);
  });

  it('gives the lists and the home feed enough goods for a real screen', () => {
    const home = decode(HomeEntity, fixture('home_entity'));
    const counts = [
      decode(TbListEntity, fixture('tb_list_entity')).result?.length,
      decode(GridGoodsEntity, fixture('grid_goods_entity')).result?.length,
      decode(JdListsEntity, fixture('jd_lists_entity')).result?.length,
      decode(PddListsEntity, fixture('pdd_lists_entity')).result?.length,
      decode(PddTagsEntity, fixture('pdd_tags_entity')).goodsBasicDetailResponse?.list?.length,
      decode(JdChannelEntity, fixture('jd_channel_entity')).data?.length,
      decode(JdSecKillEntity, fixture('jd_sec_kill_entity')).data?.length,
      home.tbdata?.goodslist?.length,
    ];
    // A list that did not decode gives undefined, which fails this comparison just as a short list
    // does.
    for (const n of counts) expect(n).toBeGreaterThanOrEqual(8);
    expect(home.ad?.length).toBeGreaterThanOrEqual(3);
  });
});

describe('JD union answer in two layers', () => {
  // Channels "2" and "31" share one wrapper because any channel other than "33" is read with the
  // channel class.
  it.each([
    ['jd_channge_goods_entity', '2', JdChannelEntity, 'jd_channel_entity'],
    ['jd_channge_goods_entity', '31', JdChannelEntity, 'jd_channel_entity'],
    ['jd_channge_goods_entity_33', '33', JdSecKillEntity, 'jd_sec_kill_entity'],
  ] as const)('%s for channel %s decodes its queryResult into %o', (stem, eliteId, Type, innerStem) => {
    const wrapper = decode(JdChanngeGoodsEntity, fixture(stem));
    expect(wrapper.jdUnionOpenGoodsJingfenQueryResponce?.code).toBe('0');
    // The first decoding leaves the page as a text within the wrapper, and this call parses that
    // text on its own.
    const page = decodeJdPage(wrapper, eliteId);
    // The class needs its own check, since toEqual would accept a record of another class with
    // equal fields.
    expect(page).toBeInstanceOf(Type);
    // The readable page fixture that the demo serves is the same page as the wrapper's text.
    expect(page).toEqual(decode(Type as EntityClass, fixture(innerStem)));
  });

  it('a seckill page keeps its seckill offer and drops channel-only keys; a channel page has no seckill offer', () => {
    const seckill = decodeJdPage(decode(JdChanngeGoodsEntity, fixture('jd_channge_goods_entity_33')), '33') as JdSecKillEntity;
    const first = seckill.data![0];
    expect(first.seckillInfo).toEqual(expect.objectContaining({ seckillPrice: 9.9, seckillOriPrice: 79.9 }));
    // The slice takes the keys at positions 17 to 19, which fixes where the seckill offer stands
    // among its neighbours.
    expect([...first.toJson().keys()].slice(17, 20)).toEqual(['resourceInfo', 'seckillInfo', 'shopInfo']);
    expect([...first.toJson().keys()].at(-1)).toBe('spuid');

    const channelGoods = fixture('jd_channel_entity');
    // The same page is read with the wrong class on purpose. It does not throw: the missing offer
    // is unset, and keys the seckill class does not declare disappear.
    const asSeckill = decode(JdSecKillEntity, channelGoods).data![0];
    expect(asSeckill.seckillInfo).toBeUndefined();
    expect(asSeckill.toJson().get('seckillInfo')).toBeNull();
    expect(asSeckill.toJson().has('jxFlags')).toBe(false);
    // The seckill shop writes four keys, where the channel shop has eleven, so the two shop
    // classes cannot stand in for each other.
    expect([...asSeckill.shopInfo!.toJson().keys()]).toEqual(['shopId', 'shopLabel', 'shopLevel', 'shopName']);
    expect(decode(JdChannelEntity, channelGoods).data![0].jxFlags).toEqual([1, 5]);
  });

  it.each([
    ['a wrapper without the response object', '{}', undefined],
    ['a response without queryResult', '{"jd_union_open_goods_jingfen_query_responce":{"code":"0"}}', undefined],
  ])('%s gives no goods page', (_what, text, page) => {
    expect(decodeJdPage(decode(JdChanngeGoodsEntity, text), '2')).toBe(page);
  });

  // Here the inner page arrives as a real object and not as escaped text. The text kind flattens
  // it to a form without quotes, so the second decoding cannot parse it. The error is a
  // SyntaxError from parsing, not the JsonShapeError that a wrong shape gives, and callers that
  // catch one do not catch the other.
  it('a queryResult sent as an object becomes its text form, which is no JSON, so no goods page comes', () => {
    const wrapper = decode(
      JdChanngeGoodsEntity,
      '{"jd_union_open_goods_jingfen_query_responce":{"queryResult":{"code":200,"data":[]},"code":0}}',
    );
    expect(wrapper.jdUnionOpenGoodsJingfenQueryResponce?.queryResult).toBe('{code: 200, data: []}');
    expect(wrapper.jdUnionOpenGoodsJingfenQueryResponce?.code).toBe('0');
    expect(() => decodeJdPage(wrapper, '2')).toThrow(SyntaxError);
  });

  it('a goods page with a non-object goods fails as a whole', () => {
    // The first goods is valid, yet the second entry makes the entire page fail. No partial list
    // is returned.
    expect(() => decode(JdChannelEntity, '{"code":200,"data":[{"skuId":1},7]}')).toThrow(JsonShapeError);
    expect(decode(JdChannelEntity, '{"code":200}').data).toBeUndefined();
  });

  // The block's class has no fields, so whatever is sent inside it is dropped, and just its
  // presence is kept. An array is still refused, because the kind is an object.
  it.each([JdChannelData, JdSecKillData])('%o holds the empty group-buy block as {} and an absent one as null', (Type) => {
    const rec = decode(Type as EntityClass, '{"pinGouInfo":{"anything":1}}');
    expect(stringifyJson(rec.toJson().get('pinGouInfo')!)).toBe('{}');
    expect(decode(Type as EntityClass, '{}').toJson().get('pinGouInfo')).toBeNull();
    expect(() => decode(Type as EntityClass, '{"pinGouInfo":[]}')).toThrow(JsonShapeError);
  });
});

describe('prices and rebate shares keep their fraction', () => {
  // The platforms send fractional prices and shares; cutting them showed 59 for 59.9.
  it.each([
    [JdChannelDataPriceInfo, 'lowestCouponPrice', '59.9', 59.9],
    [JdChannelDataPriceInfo, 'lowestPrice', '"69.9"', 69.9],
    [JdChannelDataPriceInfo, 'price', '79', 79],
    [JdSecKillDataPriceInfo, 'lowestCouponPrice', '59.9', 59.9],
    [JdSecKillDataSeckillInfo, 'seckillPrice', '9.9', 9.9],
    [JdSecKillDataSeckillInfo, 'seckillOriPrice', '19.9', 19.9],
    [JdChannelDataCommissionInfo, 'commissionShare', '10.5', 10.5],
    [JdSecKillDataCommissionInfo, 'commissionShare', '"10.5"', 10.5],
    [JdChannelDataCommissionInfo, 'plusCommissionShare', '12.5', 12.5],
    [PddDetailResultDetail, 'coupon_discount', '5.5', 5.5],
    [PddDetailResultDetail, 'coupon_discount', '"5"', 5],
  ] as const)('%o "%s" given %s holds %s', (Type, key, value, expected) => {
    // The row gives the value as JSON source text, so '"69.9"' is sent as a string and '79' as a
    // number.
    const rec = decode(Type as EntityClass, `{"${key}":${value}}`);
    // Rows name the key as it is sent, while the record uses camel case: "coupon_discount" is read
    // from couponDiscount, and names like "lowestCouponPrice" stay as they are.
    expect(field(rec, camelName(key))).toBe(expected);
    // Written back as a real, and read back the same.
    const out = rec.toJson().get(key);
    // JsonReal marks the number as a real for the writer. A plain number 79 would be written
    // without a point, and the text would no longer show the kind.
    expect(out).toBeInstanceOf(JsonReal);
    expect((out as JsonReal).value).toBe(expected);
    expect(decode(Type as EntityClass, encodeEntity(rec))).toEqual(rec);
  });

  // Whole-number keys cut a JSON real toward a smaller whole number, so 1.7 gives 1 and 550.5
  // gives 550. A text with a fraction is not cut but left unset. The start time is far above 32
  // bits, so a conversion through a bitwise operator would damage it.
  it.each([
    [JdChannelDataPriceInfo, 'lowestPriceType', '1.7', 1],
    [JdChannelDataCouponInfoCouponList, 'discount', '5.5', 5],
    [JdSecKillDataSeckillInfo, 'seckillStartTime', '1766368800000.0', 1766368800000],
    [PddDetailResultDetail, 'promotion_rate', '5.5', 5],
    [PddDetailResultDetail, 'promotion_rate', '"5.5"', undefined],
    [PddTagsGoodsBasicDetailResponseList, 'coupon_discount', '550.5', 550],
  ] as const)('the whole-number key %o.%s given %s holds %s', (Type, key, value, expected) => {
    const rec = decode(Type as EntityClass, `{"${key}":${value}}`);
    // An unset field is written as null, hence the fallback for rows that expect undefined.
    expect(rec.toJson().get(key)).toBe(expected ?? null);
  });

  it('the JD cards estimate the rebate from the fractional price and share', () => {
    const page = decode(JdChannelEntity, fixture('jd_channel_entity'));
    const g = page.data![0];
    expect(g.priceInfo?.lowestCouponPrice).toBe(59.9);
    expect(g.commissionInfo?.commissionShare).toBe(10.5);
    // With the fractions kept, 10.5 * 0.01 * 59.9 is 6.2895, and half of it is 3.14475, shown as
    // 3.14. Cutting both inputs to 10 and 59 would give 2.95.
    expect((g.commissionInfo!.commissionShare! * 0.01 * g.priceInfo!.lowestCouponPrice! * 50 * 0.01).toFixed(2)).toBe('3.14');
  });
});

describe('twin records that read the same key by different kinds', () => {
  // A raw object is held as a Map, so it is turned into JSON text to be compared with the string
  // in its row.
  const v = (x: unknown) => (x instanceof Map ? stringifyJson(x as JsonObject) : x);
  // The kind belongs to the class and the key together, so the key name alone tells nothing. For
  // 9.9 a real holds 9.9 and a whole number holds 9. For the text "9.9" the real still holds 9.9,
  // but the whole number is unset. A text kind keeps "19.90" with its zero, and a raw kind keeps
  // an object as an object. Moving a field between twin classes, or sharing their tables, would
  // change these results.
  it.each([
    // [class, key, JSON value, what the field holds]
    [HomePddhotGoodslist, 'coupon_price', '9.9', 9.9],
    [HomePdddataGoodslist, 'coupon_price', '9.9', 9],
    [HomePddhotGoodslist, 'price', '"9.9"', 9.9],
    [HomePdddataGoodslist, 'price', '"9.9"', undefined],
    [HomePddhotGoodslist, 'group_price', '"9"', 9],
    [HomePdddataGoodslist, 'group_price', '"9"', 9],
    [PddListsResult, 'id', '"15"', 15],
    [JdListsResult, 'id', '15', '15'],
    [JdSecKillDataShopInfo, 'shopLevel', '4.8', 4.8],
    [JdChannelDataShopInfo, 'shopLevel', '4.8', 4],
    [JdSecKillDataShopInfo, 'shopLevel', '"4.8"', 4.8],
    [JdChannelDataShopInfo, 'shopLevel', '"4.8"', undefined],
    [JdChannelDataShopInfo, 'afterServiceScore', '9.78', '9.78'],
    [TbListResult, 'num_iid', '612345', '612345'],
    [TbGoodsResult, 'num_iid', '"612345"', 612345],
    [TbGoodsResult, 'volume', '"12.5"', undefined],
    [TbGoodsResult, 'ali_id', '612345.9', 612345],
    [TbListResult, 'coupon_price', '19.9', 19.9],
    [TbListResult, 'quan', '"5.0"', undefined],
    [TbDetailInfoResultDetail, 'coupon_price', '19.9', '19.9'],
    [TbDetailInfoResultRelation, 'quan', '5', '5'],
    [TbDetailInfoResultDetail, 'pic_urls', '["a","b"]', ['a', 'b']],
    [TbDetailInfoResultDetail, 'quankouling', '12', 12],
    [TbListResult, 'quankouling', '12', '12'],
    [JdListsResult, 'price', '"19.90"', 19.9],
    [JdListsResult, 'price', '20', 20],
    [JdListsResult, 'is_new', '"1.5"', undefined],
    [JdDetailResultDetail, 'price', '"19.90"', '19.90'],
    [JdDetailResultRelation, 'coupon_price', '19.9', '19.9'],
    [JdDetailResultDetail, 'shop_level', '{"a":1}', '{"a":1}'],
    [PddDetailResultDetail, 'coupon_price', '20', 20],
    [PddDetailResultRelation, 'coupon_price', '20', '20'],
    [PddDetailResultDetail, 'min_group_price', '12.5', 12.5],
    [PddTagsGoodsBasicDetailResponseList, 'min_group_price', '12.5', 12],
    [PddTagsGoodsBasicDetailResponseList, 'min_group_price', '"12.5"', undefined],
    [PddDetailResultDetail, 'category_id', '8192', 8192],
    [PddTagsGoodsBasicDetailResponseList, 'category_id', '8192', '8192'],
    [HomeTbdataGoodslist, 'quan', '5.5', 5],
    [PddDetailResultRelation, 'quan', '5.5', '5.5'],
    [HomeTbdataGoodslist, 'coupon_price', '20.0', '20.0'],
    [HomeAd, 'type', '3', '3'],
    [HomeMad, 'type', '3.0', '3.0'],
    [GridGoodsLang, 'banner', '5', '5'],
    [TbListLang, 'banner', '5', 5],
    [ArticlesEntity, 'lang', '{"Em":1}', '{Em: 1}'],
    [JdDetailEntity, 'lang', '{"Em":1}', '{Em: 1}'],
  ] as const)('%o "%s" given %s holds %o', (Type, key, value, expected) => {
    const rec = decode(Type as EntityClass, `{"${key}":${value}}`);
    const held = rec.toJson().get(key);
    // Reals are unwrapped first, so a row can list a plain number for either numeric kind. This
    // test does not tell them apart in writing, which the next one does.
    expect(v(held instanceof JsonReal ? held.value : held)).toEqual(expected ?? null);
  });

  it('writes a whole price back with its point where the kind is real, and as it came where it is text', () => {
    // Both cards get the same keys. The hot card reads them as reals, so 9 goes out as 9.0, while
    // the other card reads whole numbers, so 9.9 goes out as 9.
    const hot = decode(HomePddhotGoodslist, '{"coupon_price":9,"price":"9"}');
    const data = decode(HomePdddataGoodslist, '{"coupon_price":9.9,"price":"9"}');
    expect(encodeEntity(hot)).toContain('"coupon_price":9.0,"price":9.0');
    expect(encodeEntity(data)).toContain('"coupon_price":9,"price":9');
    expect(encodeEntity(decode(PddDetailResultRelation, '{"coupon_price":20}'))).toContain('"coupon_price":"20"');
  });

  // Each row wraps its list in a second array because it.each spreads a row into arguments.
  // Without the outer brackets the classes would arrive one by one and the test would see just the
  // first.
  it.each([
    [[TbListResult, GridGoodsResult]],
    [[HomeAd, HomeMad]],
    [[PddListsResult, HomePddhotGoodslist, HomePdddataGoodslist]],
    [[TbDetailInfoResultRelation, PddDetailResultRelation]],
    [[TbListMsg, TbGoodsMsg, TbDetailInfoMsg, GridGoodsMsg, ArticleViewResultSeo]],
    [[JdListsLang, PddListsLang, ArticleViewLang]],
    [[TbListLang, GridGoodsLang]],
  ] as const)('the twins %o write the same keys in the same order', (types) => {
    // A record that was never filled still writes its complete key list, so no fixture is needed
    // to compare the classes.
    const keys = types.map((T) => [...new (T as EntityClass)().toJson().keys()]);
    // Arrays are compared in order, so the same keys in another order would fail. The value kinds
    // are not compared, and several of these twins do differ there.
    for (const k of keys) expect(k).toEqual(keys[0]);
  });

  it('the two page descriptions of the articles keep their own key orders', () => {
    // These two look alike but cannot share one key list, because the written order would change
    // for one of them.
    expect([...new ArticlesResultSeo().toJson().keys()]).toEqual(['keywords', 'description', 'title']);
    expect([...new ArticleViewResultSeo().toJson().keys()]).toEqual(['title', 'keywords', 'description']);
  });

  // The counts are fixed by hand, so adding or removing a field in one of these tables must be
  // matched by a new number here.
  it.each([
    [TbListResult, 17], [TbGoodsResult, 13], [TbDetailInfoResultDetail, 64], [TbDetailInfoResultRelation, 12],
    [JdChannelData, 24], [JdSecKillData, 24], [JdChannelDataCouponInfoCouponList, 11], [JdChannelDataShopInfo, 11],
    [JdSecKillDataShopInfo, 4], [JdListsResult, 14], [JdDetailResultDetail, 22], [JdDetailResultRelation, 10],
    [PddListsResult, 14], [PddTagsGoodsBasicDetailResponseList, 38], [PddDetailResultDetail, 55], [HomeAd, 10],
    [HomeTbdataGoodslist, 13], [GridGoodsResult, 17], [TbListEntity, 11],
  ] as const)('%o writes its %i keys, all null when nothing came', (Type, n) => {
    // An empty object is a valid answer for these classes. No default such as 0 or an empty list
    // is filled in.
    const out = decode(Type as EntityClass, '{}').toJson();
    expect(out.size).toBe(n);
    expect([...out.values()].every((x) => x === null)).toBe(true);
  });
});

describe('lists of numbers, texts and raw values', () => {
  // A number list converts element by element. "x" becomes undefined but keeps its place, so later
  // elements do not shift; " 4 " is trimmed, and "0x1A" is read as hexadecimal 26. In a text list
  // null becomes the word "null", so code that shows such a list can meet that word as an entry.
  it.each([
    // [class, key, JSON array, the elements held]
    [JdChannelData, 'forbidTypes', '[1,"2",3.7]', [1, 2, 3]],
    [JdChannelData, 'jxFlags', '["x"," 4 ","0x1A"]', [undefined, 4, 26]],
    [PddTagsGoodsBasicDetailResponseList, 'activity_tags', '[4,4.0,"4"]', [4, 4, 4]],
    [PddDetailResultDetail, 'cat_ids', '[]', []],
    [PddTagsGoodsBasicDetailResponseList, 'unified_tags', '[5,null,"a",{"b":[1]}]', ['5', 'null', 'a', '{b: [1]}']],
    [JdDetailResultDetail, 'detailImages', '[5,null,"/x.jpg"]', ['5', 'null', '/x.jpg']],
    [TbDetailImgEntity, 'result', '[1.0,"/a.jpg"]', ['1.0', '/a.jpg']],
  ] as const)('%o "%s" given %s holds %o', (Type, key, value, expected) => {
    const rec = decode(Type as EntityClass, `{"${key}":${value}}`);
    // The field itself is compared here, not the written JSON, because undefined elements are
    // visible on the record.
    expect(field(rec, camelName(key))).toEqual(expected);
  });

  // Raw lists are not checked or converted per element, so records, numbers, texts and null may
  // stand side by side. The nested 1.0 keeps its point, which shows that reals are preserved
  // inside raw values as well.
  it.each([
    [JdChannelDataSkuLabelInfo, 'fxgServiceList', '[{"cateId":1001,"name":"7天无理由退货"},2,"x",null,[1.0]]'],
    [JdSecKillDataCouponInfo, 'couponList', '[{"discount":5.5,"quota":30},{"discount":10}]'],
    [ArticleViewResult, 'item', '[{"id":"13"},12,true]'],
    [PddDetailResultDetail, 'video_urls', '[{"url":"/v.mp4"}]'],
  ] as const)('%o "%s" keeps its elements as they came and writes them back unchanged', (Type, key, value) => {
    const rec = decode(Type as EntityClass, `{"${key}":${value}}`);
    expect(stringifyJson(rec.toJson().get(key)!)).toBe(value);
    const first = (rec.toJson().get(key) as JsonValue[])[0];
    expect(first).toBeInstanceOf(Map); // a coupon stays a JSON object, not a record
  });

  // A bad element that is a text merely becomes undefined in a number list, but null, a boolean or
  // a nested list there fails everything. Booleans are strict as well: neither 1 nor "true" is
  // taken for true. A lone value is not wrapped into a list, so one image path in place of the
  // image list fails.
  it.each([
    [JdChannelData, 'forbidTypes', '[1,null]'],
    [JdChannelData, 'jxFlags', '[true]'],
    [PddDetailResultDetail, 'opt_ids', '[[1]]'],
    [PddDetailResultDetail, 'service_tags', '{"a":1}'],
    [PddDetailResultDetail, 'goods_image_url', '"/one.jpg"'],
    [PddDetailResultDetail, 'material_list', '"x"'],
    [PddDetailResultDetail, 'video_urls', '{}'],
    [JdDetailResultDetail, 'detailImages', '"x"'],
    [ArticleViewResult, 'item', '{"id":"13"}'],
    [JdChannelDataSkuLabelInfo, 'fxgServiceList', '7'],
    [PddDetailResultDetail, 'has_coupon', '1'],
    [PddTagsGoodsBasicDetailResponseList, 'has_material', '"true"'],
    [JdChannelDataPriceInfo, 'price', 'true'],
    [JdSecKillDataSeckillInfo, 'seckillPrice', '[9.9]'],
  ] as const)('%o "%s" given %s fails the whole answer', (Type, key, value) => {
    expect(() => decode(Type as EntityClass, `{"${key}":${value}}`)).toThrow(JsonShapeError);
  });
});

describe('home feed', () => {
  // A function and not a shared value, because the tests below change the parsed tree and each
  // needs a fresh one.
  const home = () => parseJson(fixture('home_entity')) as JsonObject;

  it('decodes with a block missing or null, leaving only that block unset', () => {
    // Three different gaps are made: one block removed, one set to null, one sent as an empty
    // list. The first two end as undefined, and the empty list stays an empty list.
    const json = home();
    json.delete('pdddata');
    json.set('ad', null);
    json.set('mad', []);
    const rec = new HomeEntity().fromJson(json);
    expect(rec.pdddata).toBeUndefined();
    expect(rec.ad).toBeUndefined();
    expect(rec.mad).toEqual([]);
    // The untouched blocks are checked too, to show that a gap does not stop the rest of the feed
    // from decoding.
    expect(rec.tbdata?.goodslist?.length).toBe(14);
    expect(rec.pddhot?.goodslist?.[0].couponPrice).toBe(29.9);
    expect(rec.toJson().get('pdddata')).toBeNull();
  });

  // Each function damages one place in the parsed feed in place, so the rest is still the valid
  // fixture. The null is inserted at position 1, between good entries, which shows that the
  // failure does not depend on the last element.
  it.each([
    ['a banner that is a text', (j: JsonObject) => (j.get('ad') as JsonValue[]).push('banner6')],
    ['a goods that is null', (j: JsonObject) => ((j.get('tbdata') as JsonObject).get('goodslist') as JsonValue[]).splice(1, 0, null)],
    ['a Pinduoduo goods that is an array', (j: JsonObject) => ((j.get('pddhot') as JsonObject).get('goodslist') as JsonValue[]).push([])],
    ['a middle banner list that is an object', (j: JsonObject) => j.set('mad', new Map())],
    ['a goods block that is an array', (j: JsonObject) => j.set('tbdata', [])],
    ['a count that is true', (j: JsonObject) => (j.get('pddhot') as JsonObject).set('count', true)],
  ])('fails as a whole with %s', (_what, spoil) => {
    const json = home();
    // The damage is done before decoding, on the tree and not on the text, so parsing cannot be
    // what throws.
    spoil(json);
    expect(() => new HomeEntity().fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads banner targets and the hot-coupon cards as the home page needs them', () => {
    const rec = decode(HomeEntity, fixture('home_entity'));
    expect(rec.ad?.map((a) => a.type)).toEqual(['3', '10', '3', '3', '3']);
    // The target is one comma-separated text. Its second part must equal the goods number of the
    // first card, so changing either one in the fixture breaks this link.
    expect(rec.ad?.[0].url?.split(',')).toEqual(['tb', rec.tbdata?.goodslist?.[0].numIid, expect.any(String)]);
    const card = rec.tbdata!.goodslist![0];
    // The card mixes kinds: both prices are texts with their zeros, the coupon value is a whole
    // number, and the commission rate is a text that needs converting before any arithmetic.
    expect([card.couponPrice, card.price, card.quan, card.commissionRate]).toEqual(['99.90', '129.90', 30, '2500']);
    expect(rec.pdddata?.goodslist?.[1].couponPrice).toBe(9);
    expect(decode(HomeEntity, '{"baiyi":{"a":1}}').baiyi).toBe('{a: 1}');
    // The count is a whole number, so a text with a fraction leaves it unset and does not round
    // it.
    expect(decode(HomeEntity, '{"pdddata":{"count":"12.7"}}').pdddata?.count).toBeUndefined();
  });
});

describe('envelope departures', () => {
  // "msg" and "lang" do not have the same kind in all answers. Where they are objects, a plain
  // text such as "ok" fails the decoding, even if the rest is fine. The link answer declares "msg"
  // as a text, so an object there is just turned into its text form. Null is accepted for any of
  // the three keys in the list answer.
  it.each([
    // [class, answer, decodes?]
    [TbListEntity, '{"msg":"ok"}', false],
    [TbGoodsEntity, '{"msg":"ok"}', false],
    [TbDetailInfoEntity, '{"msg":"ok"}', false],
    [GridGoodsEntity, '{"lang":"zh-cn"}', false],
    [TbDetailImgEntity, '{"lang":"zh-cn"}', false],
    [JdListsEntity, '{"lang":""}', false],
    [PddListsEntity, '{"lang":"zh-cn"}', false],
    [ArticleViewEntity, '{"lang":""}', false],
    [TbDetailInfoEntity, '{"result":[]}', false],
    [TopicEntity, '{"result":[]}', false],
    [LocalLifeEntity, '{"result":"x"}', false],
    [QuerymsgEntity, '{"result":[]}', false],
    [ArticlesEntity, '{"result":[]}', false],
    [TbListEntity, '{"result":[null]}', false],
    [TbLinkEntity, '{"msg":{"a":1},"result":12}', true],
    [TklEntity, '{"msg":"生成成功","result":null}', true],
    [TbDetailImgEntity, '{"msg":"ok","result":[]}', true],
    [TbListEntity, '{"msg":null,"lang":null,"result":null}', true],
    [JdLinkEntity, '{"code":"200"}', true],
    [PddLinkEntity, '{"result":{"data":{}}}', true],
  ] as const)('%o given %s decodes: %s', (Type, text, ok) => {
    // The failing rows check the error class too, so an unrelated exception would not pass for a
    // shape error.
    if (ok) expect(() => decode(Type as EntityClass, text)).not.toThrow();
    else expect(() => decode(Type as EntityClass, text)).toThrow(JsonShapeError);
  });

  it('reads the code as an integer whatever form it comes in, and a non-number code as unset', () => {
    expect(decode(TbLinkEntity, '{"code":"200","result":12}')).toEqual(expect.objectContaining({ code: 200, result: '12' }));
    expect(decode(QuerymsgEntity, '{"code":200.0}').code).toBe(200);
    // The leading digits are not picked out: the code is unset, and comparing it with 200 is
    // false.
    expect(decode(LocalQueryEntity, '{"code":"200 OK"}').code).toBeUndefined();
  });

  it('keeps local-life lists unset when absent and fails on a non-object entry', () => {
    const life = decode(LocalLifeEntity, fixture('local_life_entity')).result!;
    expect(life.list?.map((e) => e.name)).toContain('口碑生活大牌美食5折起');
    // The class is decoded directly, without its envelope. A list that was not sent is undefined
    // and not empty, so callers need a check before looping over it.
    expect(decode(LocalLifeResult, '{"nav":[]}').list).toBeUndefined();
    expect(() => decode(LocalLifeResult, '{"list":[{"id":"1"},"x"]}')).toThrow(JsonShapeError);
  });
});

