/*
 * Shows the JD channel's goods as a looping carousel that turns every three seconds. The channel's
 * list is cut into pages of three by jdPages, and JdCard draws each good with the share that the
 * strip worked out once. A tap on a card dispatches jumpToJdDetail with the sku and its first
 * category id.
 */
import type { JdChannelData, JdChannelEntity } from '../../../info/jd_channel_entity';
import type { SettingEntity } from '../../../info/setting_entity';
import { BaseUtil } from '../../../util/base_util';
import { intPlain } from '../../../util/money';
import { jdRebate, screenShare } from '../../../util/rebate';
import { cssSp, screenWidth, sw } from '../../../util/screen';
import { Carousel } from '../../../widget/carousel/Carousel';
import { CouponBadge, EstimateLabel, LogoTitle, StripLabel, type HomeParts } from './widgets';

/** Three goods a page; the goods that do not fill a last page are not shown. */
export function jdPages<T>(goods: readonly T[] | undefined): T[][] {
  const list = goods ?? [];
  const pages: T[][] = [];
  // Counting whole pages first keeps every slice full: seven goods give floor(7 / 3) = 2 pages,
  // items 0 to 2 and 3 to 5, and the seventh is left out. Fewer than three goods give no page at
  // all.
  for (let p = 0; p < Math.floor(list.length / 3); p++) pages.push(list.slice(3 * p, 3 * p + 3));
  return pages;
}

/**
 * Prefers the white-background picture, then the first of the image list. The || matters: an empty
 * address also falls through to the next choice, which ?? would not do.
 */
function jdImage(g: JdChannelData): string | undefined {
  return g.imageInfo?.whiteImage || g.imageInfo?.imageList?.[0]?.url || undefined;
}

function JdCard({ g, share, dispatch, actions }: HomeParts & { g: JdChannelData; share: string }) {
  // Three cards share the screen width less sw(40), and the same number serves as the picture's
  // height, so the picture is square.
  const side = (screenWidth() - sw(40)) / 3;
  // Kept as text because its length sets the font size: 999 has three characters and gets 46, 1299
  // has four and gets 32.
  const price = intPlain(g.priceInfo?.lowestCouponPrice);
  // Only the first coupon of the list counts. Without one this is undefined and the badge gets
  // '0'.
  const discount = g.couponInfo?.couponList?.[0]?.discount;
  return (
    <div
      className="home-card home-jd-card"
      data-testid="goods-card"
      role="button"
      onClick={() => dispatch(actions.jumpToJdDetail({ numIid: intPlain(g.skuId), cateId: intPlain(g.categoryInfo?.cid1) }))}
    >
      <div className="home-card-image" style={{ width: side, height: side }}>
        {BaseUtil.setImageWH(jdImage(g) ?? '', side, side)}
        <EstimateLabel value={jdRebate(g.commissionInfo?.commissionShare, g.priceInfo?.lowestCouponPrice, share)} />
      </div>
      <div className="home-card-body">
        <LogoTitle logo="images/jd.png" title={g.skuName} size={30} />
        <div className="home-card-row">
          <span className="home-old-price">现价 ￥{intPlain(g.priceInfo?.price)}</span>
          <span className="home-accent home-one-line">评论数{intPlain(g.comments)}</span>
        </div>
        <div className="home-card-row">
          <span className="home-accent home-one-line">
            券后￥<b style={{ fontSize: cssSp(price.length < 4 ? 46 : 32) }}>{price}</b>
          </span>
          <CouponBadge amount={discount === undefined ? '0' : intPlain(discount)} />
        </div>
      </div>
    </div>
  );
}

/** "京东今日必推": the JD channel's goods, three a page. */
export function JdStrip({ channel, setting, dispatch, actions }: HomeParts & { channel: JdChannelEntity | undefined; setting: SettingEntity | undefined }) {
  const data = channel?.data;
  // Read once per build: every card of the strip uses the same share.
  const share = screenShare('homeJdStrip', setting?.data?.bili1);
  // Three cases follow from channel and pages. While channel is undefined, an empty box holds the
  // room; an answer without goods leaves just the label; one or two goods keep the box but make no
  // page, so no carousel is mounted.
  const pages = jdPages(data);
  return (
    <section className="home-strip home-jd" data-testid="home-jd">
      <StripLabel text="京东今日必推" color="#E1251B" />
      {/* Until its answer the strip keeps its carousel's room, so that nothing below moves when the goods come. */}
      {channel === undefined && <div className="home-jd-carousel" aria-hidden="true" />}
      {data && data.length > 0 && (
        <div className="home-jd-carousel">
          {pages.length > 0 && (
            <Carousel autoplayMs={3000} loop dots="home-dots">
              {pages.map((page, p) => (
                <div key={p} className="home-jd-page" data-testid="jd-page">
                  {page.map((g, i) => (
                    <JdCard key={`${g.skuId ?? ''}-${i}`} g={g} share={share} dispatch={dispatch} actions={actions} />
                  ))}
                </div>
              ))}
            </Carousel>
          )}
        </div>
      )}
    </section>
  );
}
