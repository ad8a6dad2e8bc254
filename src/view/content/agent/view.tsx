/*
 * Draws a fixed page: a bar, a banner and two text cards on a sand background. Neither state nor
 * actions are read; the one input from outside is the banner address in the settings. The cards
 * share one frame and differ only in title and children.
 */
import type { ReactNode } from 'react';
import { settings } from '../../../config/settings';
import type { PageViewProps } from '../../../framework';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW } from '../../../util/screen';
import { BaseWidget } from '../../../widget/base_widget';
import type { agent } from './slice';

const SAND = '#F5E6CC';
const BLACK87 = 'rgba(0,0,0,0.87)';

/**
 * The bottom margin is 0, so the gap between two stacked cards is a single cssW(30), not the sum
 * of two margins.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div data-testid="agent-card" style={{ background: '#fff', borderRadius: 8, margin: `${cssW(30)} ${cssW(30)} 0`, padding: `${cssW(36)} ${cssW(40)}` }}>
      <div style={{ fontSize: cssSp(45), color: BLACK87, fontWeight: 'bold', marginBottom: cssW(20) }}>{title}</div>
      <div style={{ fontSize: cssSp(38), color: BLACK87, lineHeight: 1.7 }}>{children}</div>
    </div>
  );
}

/**
 * An empty banner setting is turned into undefined, so setNetImage sees no address at all.
 */
export function AgentView(_props: PageViewProps<typeof agent>) {
  return (
    <>
      {BaseWidget.buildBackHead('代理介绍')}
      <div data-testid="agent-body" style={{ flex: 1, overflow: 'hidden', background: SAND }}>
        <div data-testid="agent-banner">{BaseUtil.setNetImage(settings.agentBannerUrl || undefined)}</div>
        <Card title="NO.1 自购省钱">注册Mirevo找账号，在Mirevoapp或者小程序购买商品，都会给自己产生商品服务费，结算后会自动到账。</Card>
        <Card title="NO.2 分享赚钱">
          1、为庆祝新版本，新注册用户即成为代理;
          <br />
          2、你邀请了A注册Mirevo会员，A下单你可以额外获得商家服务费的17%奖励。
        </Card>
      </div>
    </>
  );
}
