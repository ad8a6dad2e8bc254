/*
 * Draws the top block of the JD detail page from the loaded goods, or nothing while there are
 * none. One price is chosen first and serves both the display and the rebate estimate, so the two
 * cannot drift apart.
 */
import { jdRebate, screenShare } from '../../../util/rebate';
import { estimateText, plain } from '../detail_frame/format';
import { IntroBlock } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { jdDetail } from './slice';
import { goodsOf } from './state';

export function JdIntro({ state }: Pick<DetailPartProps<typeof jdDetail>, 'state'>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  // A seckill item shows, and earns on, the price its list gave.
  const price = state.isSeckill ? state.seckillPrice : plain(goods.couponPrice);
  // The share field bili1 sits on the answer itself, not on the goods inside it.
  const share = screenShare('jdDetail', state.detail?.bili1);
  return (
    <IntroBlock
      icon="images/jd.png"
      title={plain(goods.title)}
      priceLabel={state.isSeckill ? '秒杀价' : '券后价'}
      price={price}
      regularPrice={state.isSeckill ? state.originalPrice : plain(goods.price)}
      countText={`${plain(goods.comments)}人已评论`}
      rebate={estimateText(jdRebate(goods.commissionRate, price, share))}
    />
  );
}
