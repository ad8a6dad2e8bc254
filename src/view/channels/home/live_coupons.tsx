/*
 * Lists the first live-coupon goods under their label, with a row below that opens the full list.
 * A tap on a good goes through the store as jumpToDetail, while the "查看更多" row calls openPage
 * directly with the current page. Label and row are drawn even when there are no goods.
 */
import { useCurrentPage } from '../../../framework';
import type { TbGoodsResult } from '../../../info/tb_goods_entity';
import { BaseUtil } from '../../../util/base_util';
import { intPlain, realPlain } from '../../../util/money';
import { cssSp, cssW } from '../../../util/screen';
import { openPage } from '../../../registry/pages';
import { StripLabel, type HomeParts } from './widgets';

const LIVE_MAX = 3;

/** "好券直播": the first live-coupon goods and the way to the whole list. */
export function LiveCoupons({ goods: live, dispatch, actions }: HomeParts & { goods: TbGoodsResult[] | undefined }) {
  // openPage needs the page it is called from, and a hook can only be called while rendering, so
  // the page is read here and kept for the click handler.
  const page = useCurrentPage();
  // An undefined list counts as empty, and slice copies, so the list that was passed in stays
  // whole.
  const goods = (live ?? []).slice(0, LIVE_MAX);
  return (
    <section className="home-strip home-live" data-testid="home-live">
      <StripLabel text="好券直播" color="#FF8A00" />
      <div className="home-live-list">
        {goods.map((g, i) => {
          // From five characters on the price shrinks: 99.9 is drawn at 40, 129.9 at 37.
          const price = realPlain(g.couponPrice);
          // The sales count has its own limit: 12345 is drawn at 34, while 123456, with six
          // characters, drops to 28.
          const volume = intPlain(g.volume);
          return (
            <div
              key={`${g.numIid ?? ''}-${i}`}
              className="home-live-card"
              data-testid="goods-card"
              role="button"
              onClick={() => dispatch(actions.jumpToDetail({ numIid: intPlain(g.numIid), aliId: intPlain(g.aliId) }))}
            >
              <div className="home-live-image">{BaseUtil.setImageWH(g.picUrl ?? '', cssW(280), cssW(280))}</div>
              <div className="home-live-middle">
                <div className="home-live-title">{g.title ?? '这里是标题'}</div>
                <div className="home-live-foot">
                  <span className="home-live-price" style={{ fontSize: cssSp(price.length >= 5 ? 37 : 40) }}>
                    {`券后￥${price}`}
                  </span>
                  <span className="home-live-volume" style={{ fontSize: cssSp(volume.length >= 6 ? 28 : 34) }}>
                    月售{volume}件
                  </span>
                </div>
              </div>
              <div className="home-live-right">
                <div className="home-live-coupon">优惠券{intPlain(g.quan)}元</div>
                <div className="home-live-get">立即领取</div>
              </div>
            </div>
          );
        })}
      </div>
      <div
        className="home-live-more"
        role="button"
        data-testid="live-more"
        onClick={() => void openPage(page, 'ThemeGoodsPage', { action: 'zhibo', title: '好券直播', isShow: false })}
      >
        查看更多
      </div>
    </section>
  );
}
