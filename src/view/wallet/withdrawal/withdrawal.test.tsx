import { fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordGetData, UserCenterAction } from '../../../apputil/page_broadcasts';
import { liveRegistry, overlay, pageStack } from '../../../framework';
import { settle, startWorld, type DetailWorld, type Route } from '../../goods/detail_frame/test_kit';
import { WithdrawalPage } from './page';

const ROOT = path.resolve(__dirname, '../../../../fixtures/account');
const fixture = (stem: string): string => readFileSync(path.join(ROOT, `${stem}.json`), 'utf8');

/** The member information with the stored legal name and account replaced (undefined: the key is left out). */
function memberInfo(user: { realname?: string; alipay?: string }): Route {
  const json = JSON.parse(fixture('user_info_entity')) as { result: { userinfo: Record<string, unknown> } };
  const u = json.result.userinfo;
  for (const key of ['realname', 'alipay'] as const) {
    if (user[key] === undefined) delete u[key];
    else u[key] = user[key];
  }
  return { json: JSON.stringify(json) };
}

const ACCEPTED: Route = { json: fixture('tixian_entity') };
const WITH_QUOTA: Route = { json: '{"code":200,"msg":"ok","result":{"quota":"10"}}' };
const REFUSED: Route = { json: '{"code":0,"msg":"单笔提现金额最小为10元","result":""}' };

let world: DetailWorld | undefined;

afterEach(() => {
  world?.finish();
  world = undefined;
  vi.restoreAllMocks();
});

async function open(routes: Record<string, Route>): Promise<DetailWorld> {
  world = startWorld({ loggedIn: true, routes });
  world.open(WithdrawalPage);
  await settle();
  return world;
}

const field = (name: 'money' | 'name' | 'account' | 'content') => screen.getByTestId(`withdrawal-${name}-field`) as HTMLInputElement;
const type = (name: 'money' | 'name' | 'account' | 'content', text: string) => {
  fireEvent.focus(field(name));
  fireEvent.change(field(name), { target: { value: text } });
};
const sentForms = (w: DetailWorld) => w.sent('tixian').map((r) => w.field(r, 'fromdata'));

async function submit(): Promise<void> {
  fireEvent.click(screen.getByTestId('withdrawal-submit'));
  await settle();
}

describe('withdrawal form', () => {
  it('draws balance and minimum empty behind the mask until the member information arrives', async () => {
    await open({ appuserinfo: { hang: true } });
    expect(screen.getByTestId('app-bar-title').textContent).toBe('提 现');
    expect(screen.getByTestId('withdrawal-money').textContent).toBe('');
    expect(screen.getByTestId('withdrawal-quota').textContent).toBe('');
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
  });

  it('shows the balance and minimum, the way out and the four fields with their labels and hints', async () => {
    await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }) });
    expect(overlay.state.loading).toBe(false);
    expect(screen.getByTestId('withdrawal-money').textContent).toBe('￥128.50');
    expect(screen.getByTestId('withdrawal-quota').textContent).toBe('单笔提现金额最小为10元');
    const info = screen.getByTestId('withdrawal-info');
    expect(info.textContent).toContain('提现方式  支付宝');
    expect(
      (['money', 'name', 'account', 'content'] as const).map((n) => [
        screen.getByTestId(`withdrawal-${n}-field-row`).firstChild?.textContent,
        field(n).placeholder,
      ]),
    ).toEqual([
      ['金额', '请输入金额'],
      ['姓名', '请输入真实姓名'],
      ['账号', '请输入支付宝账号'],
      ['备注  ', '请输入备注'],
    ]);
  });

  it('shows the stored legal name locked and the stored account editable, both in the text colour', async () => {
    await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }) });
    expect(field('name').value).toBe('李晓梅');
    expect(field('name').disabled).toBe(true);
    expect(field('account').value).toBe('13800138000');
    expect(field('account').disabled).toBe(false);
    expect([field('name').style.color, field('account').style.color]).toEqual(['#333', '#333']);
  });

  it('opens the number keyboard for the amount and the text keyboard for the others', async () => {
    await open({ appuserinfo: memberInfo({ realname: '', alipay: '' }) });
    expect((['money', 'name', 'account', 'content'] as const).map((n) => field(n).inputMode)).toEqual(['decimal', '', '', '']);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('leaves the name field empty and editable when the stored name is %s', async (_c, realname) => {
    const w = await open({ appuserinfo: memberInfo({ realname, alipay: '13800138000' }), tixian: REFUSED });
    expect(field('name').value).toBe('');
    expect(field('name').disabled).toBe(false);
    type('name', '王小明');
    await submit();
    expect(JSON.parse(sentForms(w)[0]!).realname).toBe('王小明');
  });

  it('sends the untouched form in the backend\'s key order: stored name and account, unset values as null', async () => {
    const w = await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }), tixian: REFUSED });
    await submit();
    expect(sentForms(w)).toEqual(['{"method":"2","money":null,"realname":"李晓梅","alipay":"13800138000","content":null}']);
  });

  it('counts placing the cursor in the account field as a change: the account it shows is sent', async () => {
    const w = await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }), tixian: REFUSED });
    fireEvent.focus(field('account'));
    type('money', '5');
    await submit();
    expect(sentForms(w)).toEqual(['{"method":"2","money":"5","realname":"李晓梅","alipay":"13800138000","content":null}']);
  });

  it.each([
    ['below the minimum', '5'],
    ['not a number', '十块'],
    ['empty', ''],
  ])('sends an amount %s unchecked; the backend judges', async (_c, amount) => {
    const w = await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }), tixian: REFUSED });
    type('money', amount);
    type('content', '备注一');
    await submit();
    expect(JSON.parse(sentForms(w)[0]!)).toEqual({ method: '2', money: amount, realname: '李晓梅', alipay: '13800138000', content: '备注一' });
  });

  it('after an accepted withdrawal shows the backend\'s message, makes the wallet and the member centre reload, and closes', async () => {
    const spy = vi.spyOn(liveRegistry, 'broadcast');
    const w = await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }), tixian: ACCEPTED });
    type('money', '100');
    await submit();
    expect(overlay.state.toast).toEqual(expect.objectContaining({ kind: 'success', text: '提现申请已提交，预计1-3个工作日到账' }));
    expect(spy.mock.calls.map(([a]) => a.type)).toEqual([RecordGetData, UserCenterAction.checkLogin]);
    expect(screen.queryByTestId('page-WithdrawalPage')).toBeNull();
    expect(w.top()?.def.name).toBe('base');
    expect(overlay.state.loading).toBe(false);
  });

  it('after a refusal shows the backend\'s message and keeps everything as typed', async () => {
    const spy = vi.spyOn(liveRegistry, 'broadcast');
    await open({ appuserinfo: memberInfo({ realname: '', alipay: '' }), tixian: REFUSED });
    type('money', '5');
    type('name', '王小明');
    type('account', 'wxm@example.com');
    type('content', '急用');
    await submit();
    expect(overlay.state.toast).toEqual(expect.objectContaining({ kind: 'error', text: '单笔提现金额最小为10元' }));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-WithdrawalPage')).toBeTruthy();
    expect((['money', 'name', 'account', 'content'] as const).map((n) => field(n).value)).toEqual(['5', '王小明', 'wxm@example.com', '急用']);
    expect(overlay.state.loading).toBe(false);
  });

  it('sends one request for a double tap on "确认提现"', async () => {
    const w = await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }), tixian: REFUSED });
    const button = screen.getByTestId('withdrawal-submit');
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(w.sent('tixian')).toHaveLength(1);
  });

  it.each([
    ['without "result"', { json: '{"code":200,"msg":"ok"}' }],
    ['without "userinfo"', WITH_QUOTA],
    ['that never comes', { fail: 'net::ERR_CONNECTION_RESET' }],
    ['with status 500', { status: 500, text: 'oops' }],
  ] as const)('with member information %s opens an empty, usable form and takes the mask down', async (_c, answer) => {
    const w = await open({ appuserinfo: answer, tixian: REFUSED });
    expect(overlay.state.loading).toBe(false);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(field('name').disabled).toBe(false);
    expect(screen.getByTestId('withdrawal-money').textContent).toBe('￥0');
    expect(screen.getByTestId('withdrawal-quota').textContent).toBe(answer === WITH_QUOTA ? '单笔提现金额最小为10元' : '单笔提现金额最小为0元');
    type('money', '20');
    type('name', '王小明');
    type('account', 'wxm@example.com');
    await submit();
    expect(sentForms(w)).toEqual(['{"method":"2","money":"20","realname":"王小明","alipay":"wxm@example.com","content":null}']);
  });

  it.each([
    ['a connection failure', { fail: 'net::ERR_CONNECTION_RESET' }],
    ['status 500', { status: 500, text: 'oops' }],
    ['a body that is not JSON', { text: '<html>' }],
  ] as const)('after %s of the withdrawal request takes the mask down and keeps the input', async (_c, answer) => {
    const w = await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }), tixian: answer });
    type('money', '20');
    await submit();
    expect(overlay.state.loading).toBe(false);
    expect(field('money').value).toBe('20');
    expect(screen.getByTestId('page-WithdrawalPage')).toBeTruthy();
    // The button works again: the member can send once more.
    await submit();
    expect(w.sent('tixian')).toHaveLength(2);
  });

  it('the back button closes the form without sending anything', async () => {
    const w = await open({ appuserinfo: memberInfo({ realname: '李晓梅', alipay: '13800138000' }), tixian: ACCEPTED });
    fireEvent.click(screen.getByTestId('app-bar-leading'));
    await settle();
    expect(pageStack.stack.some((e) => e.kind === 'page' && e.page.def.name === 'WithdrawalPage')).toBe(false);
    expect(w.sent('tixian')).toHaveLength(0);
  });
});

