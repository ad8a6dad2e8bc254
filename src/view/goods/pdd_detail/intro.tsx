/*
 * Draws the title, prices, monthly sales and estimated rebate of the Pinduoduo item, or nothing
 * while the state holds no goods.
 */
import { realPlain } from '../../../util/money';
import { pddRebate, screenShare } from '../../../util/rebate';
import { estimateText, plain } from '../detail_frame/format';
import { IntroBlock } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { pddDetail } from './slice';
import { goodsOf } from './state';

export function PddIntro({ state }: Pick<DetailPartProps<typeof pddDetail>, 'state'>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  // One text serves both as the shown price and as the base of the rebate, so the estimate cannot
  // drift from what the member sees.
  const price = realPlain(goods.couponPrice);
  return (
    <IntroBlock
      icon="images/pdd.png"
      title={plain(goods.goodsName)}
      priceLabel="券后价"
      price={price}
      regularPrice={realPlain(goods.minGroupPrice)}
      countText={`月售:${plain(goods.soldQuantity)}`}
      rebate={estimateText(pddRebate(goods.promotionRate, price, screenShare('pddDetail', state.detail?.bili1)))}
    />
  );
}
