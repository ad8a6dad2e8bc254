/*
 * Shows the first Pinduoduo seckill goods as cards with a square picture, a price converted by
 * fenToYuan and a sales text. A tap dispatches jumpToPddDetail with the good's goodsSign and
 * searchId. No share or setting enters here, so these cards carry no rebate estimate.
 */
import type { PddTagsGoodsBasicDetailResponseList } from '../../../info/pdd_tags_entity';
import { BaseUtil } from '../../../util/base_util';
import { fenToYuan } from '../../../util/money';
import { screenWidth } from '../../../util/screen';
import { LogoTitle, StripLabel, type HomeParts } from './widgets';

const PDD_HOT_MAX = 6;

/** "拼多多限时秒杀": the first goods of the seckill tag. */
export function PddHot({ goods: seckill, dispatch, actions }: HomeParts & { goods: PddTagsGoodsBasicDetailResponseList[] | undefined }) {
  // A missing list counts as empty, which leaves the label standing alone. Of ten goods the first
  // six are drawn, in the order they came; a shorter list is drawn whole.
  const goods = (seckill ?? []).slice(0, PDD_HOT_MAX);
  // Used as the card's width and as both sides of its picture: a 360 wide screen gives 180 by 180.
  const side = screenWidth() / 2;
  return (
    <section className="home-strip home-pdd" data-testid="home-pdd">
      <StripLabel text="拼多多限时秒杀" color="#5B6B8C" />
      <div className="home-pdd-list">
        {goods.map((g, i) => (
          <div
            key={`${g.goodsSign ?? ''}-${i}`}
            className="home-card home-pdd-card"
            data-testid="goods-card"
            role="button"
            style={{ width: side }}
            onClick={() => dispatch(actions.jumpToPddDetail({ numIid: g.goodsSign ?? '', searchId: g.searchId ?? '' }))}
          >
            <div className="home-card-image" style={{ width: side, height: side }}>
              {BaseUtil.setImageWH(g.goodsThumbnailUrl ?? '', side, side)}
            </div>
            <div className="home-card-body">
              <LogoTitle logo="images/pdd.png" title={g.goodsName} size={34} />
              <div className="home-card-row">
                <span className="home-accent home-one-line home-pdd-price">秒杀价:￥{fenToYuan(g.minGroupPrice)}</span>
                <span className="home-accent home-pdd-sales">销量:{BaseUtil.tenThousandsText(g.salesTip ?? '')}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
