/*
 * Draws the Pinduoduo seckill strip from component state: the connector supplies seckillGoods, and
 * a card tap becomes an action built by homeActionCreator.
 */
import type { ComponentViewProps } from '../../../../framework';
import { BaseUtil } from '../../../../util/BaseUtil';
import { fenToYuan } from '../../../../util/money';
import { screenWidth } from '../../../../util/screen';
import { homeActionCreator } from '../action';
import { LogoTitle, StripLabel } from '../widgets';
import type { PddHotState } from './state';

/**
 * Applied when drawing, so the state keeps the full list.
 */
export const PDD_HOT_MAX = 6;

/**
 * The jump takes goodsSign first and searchId second. Both are strings, so swapping them would not
 * show up as a type error.
 */
export function PddHotView({ state, dispatch }: ComponentViewProps<PddHotState>) {
  // The cut makes a new array and leaves the one in the state untouched; undefined goods give a
  // strip with no cards.
  const goods = (state.seckillGoods ?? []).slice(0, PDD_HOT_MAX);
  // Read on each render, so a changed screen width takes effect with the next one.
  const side = screenWidth() / 2;
  return (
    <section className="home-strip home-pdd" data-testid="home-pdd">
      <StripLabel text="拼多多限时秒杀" color="#5B6B8C" />
      <div className="home-pdd-list">
        {goods.map((g, i) => (
          <div
            key={`${g.goodsSign ?? i}`}
            className="home-card home-pdd-card"
            data-testid="goods-card"
            role="button"
            style={{ width: side }}
            onClick={() => dispatch(homeActionCreator.jumpToPddDetail(g.goodsSign ?? '', g.searchId ?? ''))}
          >
            <div className="home-card-image" style={{ width: side, height: side }}>
              {BaseUtil.setImageWH(g.goodsThumbnailUrl ?? '', side, side)}
            </div>
            <div className="home-card-body">
              <LogoTitle logo="images/pdd.png" title={g.goodsName} size={34} />
              <div className="home-card-row">
                <span className="home-accent home-one-line home-pdd-price">秒杀价:￥{fenToYuan(g.minGroupPrice)}</span>
                <span className="home-accent home-pdd-sales">销量:{BaseUtil.setToWan(g.salesTip ?? '')}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
