import { useCurrentPage } from '../../../framework';
import type { TbGoodsResult } from '../../../info/tb_goods_entity';
import { BaseUtil } from '../../../util/BaseUtil';
import { intPlain, realPlain } from '../../../util/money';
import { cssSp, cssW } from '../../../util/screen';
import { openPage } from '../../../registry/pages';
import { StripLabel, type HomeParts } from './widgets';

const LIVE_MAX = 3;

/** "好券直播": the first live-coupon goods and the way to the whole list. */
export function LiveCoupons({ goods: live, dispatch, actions }: HomeParts & { goods: TbGoodsResult[] | undefined }) {
  const page = useCurrentPage();
  const goods = (live ?? []).slice(0, LIVE_MAX);
  return (
    <section className="home-strip home-jx" data-testid="home-jx">
      <StripLabel text="好券直播" color="#FF8A00" />
      <div className="home-jx-list">
        {goods.map((g, i) => {
          const price = realPlain(g.couponPrice);
          const volume = intPlain(g.volume);
          return (
            <div
              key={`${g.numIid ?? ''}-${i}`}
              className="home-jx-card"
              data-testid="goods-card"
              role="button"
              onClick={() => dispatch(actions.jumpToDetail({ numIid: intPlain(g.numIid), aliId: intPlain(g.aliId) }))}
            >
              <div className="home-jx-image">{BaseUtil.setImageWH(g.picUrl ?? '', cssW(280), cssW(280))}</div>
              <div className="home-jx-middle">
                <div className="home-jx-title">{g.title ?? '这里是标题'}</div>
                <div className="home-jx-foot">
                  <span className="home-jx-price" style={{ fontSize: cssSp(price.length >= 5 ? 37 : 40) }}>
                    {`券后￥${price}`}
                  </span>
                  <span className="home-jx-volume" style={{ fontSize: cssSp(volume.length >= 6 ? 28 : 34) }}>
                    月售{volume}件
                  </span>
                </div>
              </div>
              <div className="home-jx-right">
                <div className="home-jx-quan">优惠券{intPlain(g.quan)}元</div>
                <div className="home-jx-get">立即领取</div>
              </div>
            </div>
          );
        })}
      </div>
      <div
        className="home-jx-more"
        role="button"
        data-testid="jx-more"
        onClick={() => void openPage(page, 'GridGoodsPage', { action: 'zhibo', title: '好券直播', isShow: false })}
      >
        查看更多
      </div>
    </section>
  );
}
