/*
 * Turns the loaded detail into the intro block, and draws nothing until the answer holds goods.
 * The estimate comes from the goods' commission rate, the price after coupon and the answer's
 * "bili1", so it rests on the 100 paid, not the 129.00 regular price.
 */
import { screenShare, tbRebate } from '../../../util/rebate';
import { estimateText, plain, tbShopIcon } from '../detail_frame/format';
import { IntroBlock } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { tbDetail } from './slice';
import { goodsOf } from './state';

export function TbIntro({ state }: Pick<DetailPartProps<typeof tbDetail>, 'state'>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  const share = screenShare('tbDetail', state.detail?.bili1);
  return (
    <IntroBlock
      icon={tbShopIcon(goods.shopType)}
      title={plain(goods.title)}
      priceLabel="券后价"
      price={plain(goods.couponPrice)}
      regularPrice={plain(goods.price)}
      countText={`${plain(goods.volume)}人已购买`}
      rebate={estimateText(tbRebate(goods.commissionRate, goods.couponPrice, share))}
    />
  );
}
