/*
 * Decodes each demo answer in the detail fixtures folder with the entity class its file name
 * points to, so a JSON file added there is tested without a change here as long as its prefix is
 * listed. A second test pins single field values in three of those answers, where the key names
 * and number formats are easy to get wrong.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../json/json';
import { JdDetailEntity } from '../../../info/jd_detail_entity';
import { JdLinkEntity } from '../../../info/jd_link_entity';
import { PddDetailEntity } from '../../../info/pdd_detail_entity';
import { PddLinkEntity } from '../../../info/pdd_link_entity';
import { QuerymsgEntity } from '../../../info/querymsg_entity';
import { TbDetailImgEntity } from '../../../info/tb_detail_img_entity';
import { TbDetailInfoEntity } from '../../../info/tb_detail_info_entity';
import { TbLinkEntity } from '../../../info/tb_link_entity';
import { TklEntity } from '../../../info/tkl_entity';
import { fixtureText } from './test_kit';

/**
 * Pairs a file-name prefix with its class. A stem matches when it equals the prefix or continues
 * it with an underscore, so "tb_detail_info_entity_652318761048" finds TbDetailInfoEntity. The
 * first match wins, so no prefix should extend another by an underscore.
 */
const TYPES = [
  ['tb_detail_info_entity', TbDetailInfoEntity],
  ['tb_detail_img_entity', TbDetailImgEntity],
  ['tb_link_entity', TbLinkEntity],
  ['tkl_entity', TklEntity],
  ['jd_detail_entity', JdDetailEntity],
  ['jd_link_entity', JdLinkEntity],
  ['pdd_detail_entity', PddDetailEntity],
  ['pdd_link_entity', PddLinkEntity],
  ['querymsg_entity', QuerymsgEntity],
] as const;

/**
 * Read while the module loads, because it.each needs its rows before the tests run.
 */
const stems = readdirSync(path.resolve(__dirname, '../../../../fixtures/demo/detail'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -5));

describe('the demo answers of the detail pages', () => {
  it.each(stems)('%s decodes into its answer type', (stem) => {
    const row = TYPES.find(([prefix]) => stem === prefix || stem.startsWith(`${prefix}_`));
    // Passing the stem as the message names the fixture that has no row. The non-null assertion
    // below relies on this check having thrown first.
    expect(row, stem).toBeDefined();
    const [, Type] = row!;
    const e = new Type().fromJson(parseJson(fixtureText(stem)));
    // A decoder that leaves code undefined, or keeps it as text, fails here.
    expect(typeof e.code).toBe('number');
  });

  it('reads the answer formats: Pinduoduo prices as reals, JD pictures as texts, the coupon id key "Quan_id"', () => {
    const pdd = new PddDetailEntity().fromJson(parseJson(fixtureText('pdd_detail_entity_e92tq5hq4zfqq1z7fdwnjtrmrmp71jquykbdxa')));
    expect(pdd.result?.detail).toMatchObject({ couponPrice: 10, minGroupPrice: 15.9, couponDiscount: 5, promotionRate: 200 });
    // Numbers written by toJson are objects carrying a value, so the check matches on that field
    // instead of comparing with a plain 10.
    expect(pdd.result?.detail?.toJson().get('coupon_price')).toMatchObject({ value: 10 });
    const jd = new JdDetailEntity().fromJson(parseJson(fixtureText('jd_detail_entity_100012148707')));
    expect(jd.bili1).toBeUndefined();
    expect(jd.result?.detail?.detailImages?.[0]).toBe('/static/demo/goods/jd1_detail1.jpg');
    const tb = new TbDetailInfoEntity().fromJson(parseJson(fixtureText('tb_detail_info_entity_652318761048')));
    expect(tb.result?.detail?.quanId).toBe('c761048q');
    expect(tb.result?.relation).toHaveLength(4);
  });
});
