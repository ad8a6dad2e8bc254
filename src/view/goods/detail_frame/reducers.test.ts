// The three detail pages' reducers: each action changes one field of a clone.
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../framework';
import { JdDetailPage } from '../jd_detail/page';
import { initState as jdInit } from '../jd_detail/state';
import { PddDetailPage } from '../pdd_detail/page';
import { initState as pddInit } from '../pdd_detail/state';
import { TbDetailPage } from '../tb_detail/page';
import { initState as tbInit } from '../tb_detail/state';
import { JdDetailEntity } from '../../../info/jd_detail_entity';
import { PddDetailEntity } from '../../../info/pdd_detail_entity';
import { TbDetailInfoEntity } from '../../../info/tb_detail_info_entity';

/**
 * The state parameter is `never` so that reducers over three different state types all fit this
 * one type; a concrete state there would be refused under strict parameter checks.
 */
type AnyReducers = Readonly<Record<string, (s: never, a: Action) => unknown>>;

/**
 * Picks the reducer by the action's type and applies it directly, without store or page. An action
 * type that has no reducer fails here, as a call on undefined.
 */
function run<S>(reducers: AnyReducers, state: S, action: Action): S {
  const r = reducers[action.type] as unknown as (s: S, a: Action) => S;
  return r(state, action);
}

const tbDetail = new TbDetailInfoEntity();
const jdDetail = new JdDetailEntity();
const pddDetail = new PddDetailEntity();

// Each row brings a function for the start state, so every test builds its own and none sees
// another's changes. The last column says whether the description starts out shown: true for
// Taobao, false for JD and Pinduoduo.
describe.each([
  ['Taobao', TbDetailPage.reducer, () => tbInit({ numIid: '1', aliId: '2' }), TbDetailPage.actions.setDetail(tbDetail), TbDetailPage.actions.setIosAudit(true), TbDetailPage.actions.changeIsShowIntro(), true],
  ['JD', JdDetailPage.reducer, () => jdInit({ numIid: '1' }), JdDetailPage.actions.setJdDetail(jdDetail), JdDetailPage.actions.setIosAudit(true), JdDetailPage.actions.changeIsShowIntro(), false],
  ['Pinduoduo', PddDetailPage.reducer, () => pddInit({ numIid: '1' }), PddDetailPage.actions.setPddDetail(pddDetail), PddDetailPage.actions.setIosAudit(true), PddDetailPage.actions.changeIsShowIntro(), false],
] as const)('the %s page', (_name, reducers, init, setDetail, setAudit, toggle, shownFirst) => {
  it('keeps the answer, the review-mode flag and the description flag in new records', () => {
    const s0 = init();
    const s1 = run(reducers as AnyReducers, s0, setDetail);
    expect(s1).not.toBe(s0);
    expect(s1.detail).toBe(setDetail.payload);
    // The old record must still hold null after the reducer ran; a reducer that wrote into its
    // input would pass the line above and fail here.
    expect(s0.detail).toBeNull();
    expect(run(reducers as AnyReducers, s1, setAudit).iosAudit).toBe(true);
  });

  it(`starts with the description ${shownFirst ? 'shown' : 'hidden'}; two toggles bring it back`, () => {
    const s0 = init();
    expect(s0.isShowIntro).toBe(shownFirst);
    const s1 = run(reducers as AnyReducers, s0, toggle);
    expect(s1.isShowIntro).toBe(!shownFirst);
    // Compares the whole state with the first one, so a toggle that also touched another field
    // would be noticed.
    expect(run(reducers as AnyReducers, s1, toggle)).toEqual(s0);
  });
});

describe('the opening arguments', () => {
  // Missing and explicitly null arguments must end in the same defaults: no category, no seckill,
  // and both prices as the text '0', not a number. The middle row passes through unchanged.
  it.each([
    [{ numIid: '10' }, { numIid: '10', cateId: null, isSeckill: false, seckillPrice: '0', originalPrice: '0' }],
    [{ numIid: '10', cateId: '737', isSeckill: true, seckillPrice: '39.9', originalPrice: '59.9' }, { numIid: '10', cateId: '737', isSeckill: true, seckillPrice: '39.9', originalPrice: '59.9' }],
    [{ numIid: '10', isSeckill: null, seckillPrice: null, originalPrice: null }, { numIid: '10', cateId: null, isSeckill: false, seckillPrice: '0', originalPrice: '0' }],
  ])('JD %j gives %j', (args, expected) => {
    const s = jdInit(args);
    expect({ numIid: s.numIid, cateId: s.cateId, isSeckill: s.isSeckill, seckillPrice: s.seckillPrice, originalPrice: s.originalPrice }).toEqual(expected);
  });

  it('takes the Taobao and Pinduoduo ids as given, none as null', () => {
    // Checks just the named fields. A missing id has to be null, since undefined would not match.
    expect(tbInit({ numIid: '5' })).toMatchObject({ numIid: '5', aliId: null, detailImages: null, iosAudit: false });
    expect(pddInit({ numIid: 'E9_x' })).toMatchObject({ numIid: 'E9_x', searchId: null, iosAudit: false });
  });
});
