/*
 * Draws the two-column coupon grid from a connected state slice. The slice supplies the goods and
 * the settings, the settings yield one share for all rebate labels, and a tap sends the action
 * built by homeActionCreator through dispatch.
 */
import type { ComponentViewProps } from '../../../../framework';
import { BaseUtil } from '../../../../util/BaseUtil';
import { DEFAULT_SHARE, shareOr, tbRebate } from '../../../../util/money';
import { cssSp, screenWidth, sw } from '../../../../util/screen';
import { homeActionCreator } from '../action';
import { CouponBadge, EstimateLabel, LogoTitle } from '../widgets';
import type { HotCouponState } from './state';

export function HotCouponView({ state, dispatch }: ComponentViewProps<HotCouponState>) {
  // Without goods the grid element is still rendered, just with no cards in it.
  const goods = state.goods ?? [];
  // The grid's own default share is 50, also for settings without a share.
  const share = shareOr(state.setting?.data?.bili1, DEFAULT_SHARE);
  const w = screenWidth() / 2;
  // The card body's room comes from sw(265), scaled up with the cell: where w - 30 is 150 and
  // sw(265) is 75, the height is 1.5 times w - sw(1). A screen width of 60 would make the divisor
  // zero.
  const cellHeight = ((w - sw(1)) * (w - 30 + sw(265))) / (w - 30);
  return (
    <div className="home-hot-grid" data-testid="home-hot">
      {goods.map((g, i) => {
        // A missing price becomes an empty string, so the length test below still works and takes
        // the larger size, 56.
        const price = g.couponPrice ?? '';
        // Any shopType other than 'B', a missing one included, gets the tb.png logo. A quan of 0
        // is shown as "0"; only undefined leaves the badge text empty.
        return (
          <div
            key={`${g.numIid ?? ''}-${i}`}
            className="home-card home-hot-card"
            data-testid="goods-card"
            role="button"
            style={{ height: cellHeight }}
            onClick={() => dispatch(homeActionCreator.jumpToDetail(g.numIid ?? '', g.aliId ?? ''))}
          >
            <div className="home-card-image" style={{ width: '100%', aspectRatio: '1 / 1' }}>
              {BaseUtil.setImageWH(g.picUrl ?? '', '100%', '100%')}
              <EstimateLabel value={tbRebate(g.commissionRate, g.couponPrice, share)} />
            </div>
            <div className="home-card-body">
              <LogoTitle logo={g.shopType === 'B' ? 'images/tm.png' : 'images/tb.png'} title={g.title} size={36} />
              <div className="home-card-row">
                <span className="home-old-price">现价 ￥{g.price ?? ''}</span>
                <span className="home-accent home-one-line">月销{g.volume ?? ''}件</span>
              </div>
              <div className="home-card-row">
                <span className="home-accent home-one-line">
                  券后￥<b style={{ fontSize: cssSp(price.length < 6 ? 56 : 42) }}>{price}</b>
                </span>
                <CouponBadge amount={g.quan === undefined ? '' : String(g.quan)} />
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
