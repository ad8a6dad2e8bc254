/*
 * Opens the agent page through the shared account kit, lets it settle, then compares the bar title
 * and both card texts with fixed strings. The closing check holds the page to zero requests.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AccountKit, settle } from '../../account_test_kit';
import { AgentPage } from './page';

const kit = new AccountKit();

afterEach(() => kit.stop());

describe('agent introduction', () => {
  it('shows the banner of the setting and the two cards, and asks the backend nothing', async () => {
    kit.start();
    kit.open(AgentPage);
    await settle();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('代理介绍');
    expect(screen.getAllByTestId('agent-card').map((c) => c.textContent)).toEqual([
      'NO.1 自购省钱注册Mirevo找账号，在Mirevoapp或者小程序购买商品，都会给自己产生商品服务费，结算后会自动到账。',
      'NO.2 分享赚钱1、为庆祝新版本，新注册用户即成为代理;2、你邀请了A注册Mirevo会员，A下单你可以额外获得商家服务费的17%奖励。',
    ]);
    // textContent leaves no trace of a line break, so the string comparison above cannot notice a
    // lost one.
    expect(screen.getAllByTestId('agent-card')[1].querySelector('br')).toBeTruthy();
    expect(screen.queryByTestId('net-image-none')).toBeNull();
    expect(kit.net.requests).toHaveLength(0);
  });
});
