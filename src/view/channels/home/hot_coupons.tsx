/*
 * Draws the Taobao goods of the home answer as cards sized from half the screen width. One share,
 * worked out from the settings, serves the whole grid and goes into tbRebate with a good's
 * commission rate and coupon price. A tap dispatches jumpToDetail with the item's two ids.
 */
import type { HomeTbdataGoodslist } from '../../../info/home_entity';
import type { SettingEntity } from '../../../info/setting_entity';
import { screenShare, tbRebate } from '../../../util/rebate';
import { cssSp, screenWidth, sw } from '../../../util/screen';
import { NetImage } from '../../../widget/NetImage';
import { CouponBadge, EstimateLabel, LogoTitle, type HomeParts } from './widgets';

/** "tbdata" → "goodslist" of the home answer, two a row. */
export function HotCoupons({
  goods: given,
  setting,
  dispatch,
  actions,
  onFirstDrawn,
}: HomeParts & { goods: HomeTbdataGoodslist[] | undefined; setting: SettingEntity | undefined; onFirstDrawn?: () => void }) {
  const goods = given ?? [];
  const share = screenShare('homeHotCoupons', setting?.data?.bili1);
  const w = screenWidth() / 2;
  // Scales the width w - sw(1) by the ratio of (w - 30 + sw(265)) to (w - 30). Were w 180, sw(1)
  // 0.5 and sw(265) 132.5, the height would be 179.5 × 282.5 / 150, about 338. The ratio needs w
  // above 30.
  const cellHeight = ((w - sw(1)) * (w - 30 + sw(265))) / (w - 30);
  return (
    <div className="home-hot-grid" data-testid="home-hot">
      {goods.map((g, i) => {
        // The text's length picks the font size below: 99.99 has five characters and gets 56,
        // 199.99 has six and gets 42.
        const price = g.couponPrice ?? '';
        // The index in the key keeps two entries with the same numIid apart. Only the first card
        // passes onFirstDrawn on.
        return (
          <div
            key={`${g.numIid ?? ''}-${i}`}
            className="home-card home-hot-card"
            data-testid="goods-card"
            role="button"
            style={{ height: cellHeight }}
            onClick={() => dispatch(actions.jumpToDetail({ numIid: g.numIid ?? '', aliId: g.aliId ?? '' }))}
          >
            <div className="home-card-image" style={{ width: '100%', aspectRatio: '1 / 1' }}>
              <NetImage url={g.picUrl ?? ''} fit="fill" width="100%" height="100%" onDrawn={i === 0 ? onFirstDrawn : undefined} />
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
