// @vitest-environment node
// The demo's withdrawal as the app's form sends it: the stored name and
// account, the minimum from the member information, and the balance the
// wallet and the member centre read back.
import { describe, expect, it } from 'vitest';
import { demoServerForFile } from './test_server';
import { postAction } from './client';

/**
 * The tests share this one backend and run in order, so the accepted withdrawal has to come last:
 * the tests before it read the balance as 488.56.
 */
const demo = demoServerForFile();

type Obj = Record<string, unknown>;
/**
 * Unwraps the answer's result and drops its code and msg, so use it for reads that are expected to
 * succeed.
 */
const result = async (action: string, fields: Record<string, string> = {}): Promise<Obj> =>
  ((await postAction(demo.url, action, fields, { uid: demo.seedId })).json as Obj).result as Obj;
/**
 * The form travels as one JSON string in a single field, so a null stays null on the way; that is
 * how an untouched amount box is sent. The whole answer comes back because the tests check code
 * and msg.
 */
const tixian = async (form: Record<string, string | null>): Promise<Obj> =>
  (await postAction(demo.url, 'tixian', { fromdata: JSON.stringify(form) }, { uid: demo.seedId })).json as Obj;

describe('demo withdrawal', () => {
  it('stores the seeded member\'s legal name and Alipay account and names the minimum', async () => {
    const info = await result('appuserinfo');
    expect(info.quota).toBe('10');
    expect(info.userinfo).toMatchObject({ realname: '李晓梅', alipay: '13800138000', money: '488.56' });
  });

  it.each([
    ['below the minimum', '5', '单笔提现金额最小为10元'],
    ['never typed', null, '请输入正确的提现金额'],
    ['not a number', '十块', '请输入正确的提现金额'],
    ['above the balance', '500', '账户余额不足'],
  ])('refuses an amount %s and keeps the balance', async (_c, money, msg) => {
    // Only the amount varies: 5 is under the minimum of 10, and 500 is over the balance of 488.56.
    const answer = await tixian({ method: '2', money, realname: '李晓梅', alipay: '13800138000', content: null });
    expect(answer).toMatchObject({ code: 0, msg });
    expect((await result('record')).money).toBe('488.56');
  });

  it('accepts the form the app sends, takes the amount off the balance and lists it', async () => {
    const answer = await tixian({ method: '2', money: '100', realname: '李晓梅', alipay: '13800138000', content: null });
    expect(answer).toMatchObject({ code: 200, msg: '提现申请已提交，预计1-3个工作日到账' });
    // 488.56 less 100 leaves 388.56, and the wallet and the member information must agree on it.
    expect(await result('record')).toMatchObject({ money: '388.56' });
    expect(((await result('appuserinfo')).userinfo as Obj).money).toBe('388.56');
    const rows = (await postAction(demo.url, 'recordlist', {}, { uid: demo.seedId })).json as { result: Obj[] };
    // The new request is expected at the head of the list, with the amount written to two
    // decimals.
    expect(rows.result[0]).toMatchObject({ status: '审核中', money: '100.00' });
    const log = (await postAction(demo.url, 'journallist', { p: '1' }, { uid: demo.seedId })).json as { result: Obj[] };
    expect(log.result[0]).toMatchObject({ type: '提现', money: '-100.00' });
  });
});
