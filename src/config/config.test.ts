/*
 * Pins the values that Config, AppString and Constants hand out: settings passed through
 * unchanged, fixed channel numbers, and the tab tables row by row. One Config and one Constants
 * are built while the tests are collected and only read afterwards, so the tests share them in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Config } from './config';
import { AppString } from './app_string';
import { Constants } from './constants';
import { settings } from './settings';

describe('Config', () => {
  const c = new Config();

  it.each([
    ['baseUrl', settings.baseUrl],
    ['secondBaseUrl', settings.secondBaseUrl],
    ['tokenSalt', settings.tokenSalt],
    ['wxAppId', settings.wxAppId],
    ['wxAppSecret', settings.wxAppSecret],
    ['analyticsKeyAndroid', settings.analyticsKeyAndroid],
    ['analyticsKeyIos', settings.analyticsKeyIos],
    ['jdRouterUrl', settings.jdRouterUrl],
    ['jdAppKey', settings.jdAppKey],
    ['jdAppSecret', settings.jdAppSecret],
    ['pddRouterUrl', settings.pddRouterUrl],
    ['pddClientId', settings.pddClientId],
    ['pddClientSecret', settings.pddClientSecret],
  ] as const)('takes %s from the deployment settings', (field, value) => {
    expect(c[field]).toBe(value);
  });

  // The strict comparison tells '33' from 33, so changing a channel's type fails here even when
  // its digits stay the same.
  it('keeps the JD channels as texts and the Pinduoduo tags as integers', () => {
    expect([c.jdEliteSeckill, c.jdEliteHome, c.jdEliteGoods]).toStrictEqual(['33', '31', '2']);
    expect([c.pddTagSeckill, c.pddTagSubsidy, c.pddTagTenMillionSubsidy]).toStrictEqual([4, 7, 10851]);
    expect(c.jdMethod).toBe('jd.union.open.goods.jingfen.query');
  });

  it('gives every instance the same values', () => {
    // Spreading copies the fields into plain objects, so this compares values field by field and a
    // newly added field is covered without a change here.
    expect({ ...new Config() }).toStrictEqual({ ...c });
  });
});

describe('AppString', () => {
  it('names the app Mirevo', () => {
    expect(new AppString().appName).toBe('Mirevo');
  });
});

describe('Constants', () => {
  const k = new Constants();

  it.each([
    ['pddTabs', k.pddTabs, 16],
    ['tbTabs', k.tbTabs, 11],
    ['jdTabs', k.jdTabs, 13],
    ['platforms', k.platforms, 5],
  ] as const)('%s has %i rows of [label, integer id]', (_n, table, rows) => {
    expect(table).toHaveLength(rows);
    for (const [label, id] of table) {
      expect(typeof label).toBe('string');
      expect(Number.isInteger(id)).toBe(true);
    }
  });

  // Rows are counted from 0 and the position is not the identifier: row 9 of tbTabs carries id 16,
  // row 10 carries id 12.
  it.each([
    ['tbTabs', 9, '文本车品', 16],
    ['tbTabs', 10, '家居用品', 12],
    ['jdTabs', 11, '汽电脑/办公', 670],
    ['jdTabs', 8, '家庭清洁/纸品', 15901],
    ['pddTabs', 15, '家具用品', 2947],
    ['platforms', 4, '其它', 4],
  ] as const)('%s row %i reads %s with id %i exactly', (table, index, label, id) => {
    expect(k[table][index]).toStrictEqual([label, id]);
  });

  // The tags 10851 and 7 are written out both in the table and in Config; this fails when only one
  // of the two is changed.
  it('opens the Pinduoduo tabs with the two activity tags', () => {
    const c = new Config();
    expect(k.pddTabs[0]).toStrictEqual(['千万补贴', c.pddTagTenMillionSubsidy]);
    expect(k.pddTabs[1]).toStrictEqual(['百亿补贴', c.pddTagSubsidy]);
  });

  // Each row is joined as label:id and the rows by spaces, so ['综合', 0] reads "综合:0". Adding,
  // renaming or reordering a tab needs the matching text changed too.
  it('holds the exact rows of every table', () => {
    expect(k.pddTabs.map((r) => r.join(':')).join(' ')).toBe(
      '千万补贴:10851 百亿补贴:7 女装:14 母婴:4 百货:15 电器:18 鞋包:1281 内衣:1282 美妆:16 男装:743 家纺:818 文具:2478 生鲜水果:13 汽车用品:2048 五金配件:1917 家具用品:2947',
    );
    expect(k.tbTabs.map((r) => r.join(':')).join(' ')).toBe(
      '综合:0 女装:1 男装:2 鞋包:3 美妆:6 母婴:7 食品:8 内衣:9 数码:10 文本车品:16 家居用品:12',
    );
    expect(k.jdTabs.map((r) => r.join(':')).join(' ')).toBe(
      '综合:0 食品饮料:1320 个人护理:16750 生鲜水果:12218 服饰内衣:1315 美妆护肤:1316 家居日用:1620 家用电器:737 家庭清洁/纸品:15901 手机通讯:9987 汽车用品:6728 汽电脑/办公:670 母婴:1319',
    );
    expect(k.platforms.map((r) => r.join(':')).join(' ')).toBe('淘宝:0 京东:1 拼多多:2 美团:3 其它:4');
  });

  // Freezing is shallow, so the table and its rows are frozen separately and both are checked.
  // Every Constants instance points at the same tables, so a write through one would show in all.
  it('cannot be changed by a consumer', () => {
    expect(Object.isFrozen(k.tbTabs)).toBe(true);
    expect(Object.isFrozen(k.tbTabs[0])).toBe(true);
  });
});
