/*
 * Draws the orders card from the member record: a carousel of notices on top, then a link and four
 * buttons that open the my-orders page with a status filter. The record comes in as a prop and
 * nothing is fetched here. Without a record the card renders nothing.
 */
import { useCurrentPage, useTapGuard } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW } from '../../../util/screen';
import { ACCENT, HINT } from '../../../widget/colors';
import { VerticalCarousel } from './carousel';

/** The leading notice when there is one, then the first three notice titles. */
function noticeTexts(info: UserInfoEntity): string[] {
  // Gives at most four texts: a lead of "A" with titles "B", "C", "D", "E" yields A, B, C, D. An
  // empty or non-string lead is skipped, and a record without notices gives an empty list.
  const out: string[] = [];
  const lead = info.result?.lang?.notice;
  if (typeof lead === 'string' && lead !== '') out.push(lead);
  // The cut to three comes before the type check, so a notice without a string title among the
  // first three is dropped and the fourth does not take its place.
  for (const n of (info.result?.notice ?? []).slice(0, 3)) {
    if (typeof n?.title === 'string') out.push(n.title);
  }
  return out;
}

/**
 * The status number is the argument handed to MyOrdersPage, and it also forms the guard key and
 * the test id, so each must be unique.
 */
const ORDER_ENTRIES = [
  { label: '全部订单', icon: 'images/allorder.png', status: 0 },
  { label: '已付款', icon: 'images/payorder.png', status: 1 },
  { label: '已收货', icon: 'images/rorder.png', status: 2 },
  { label: '已失效', icon: 'images/uorder.png', status: 3 },
] as const;

function SpeakerIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" fill={ACCENT} aria-hidden="true" style={{ flex: 'none', marginRight: 6 }}>
      <path d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z" />
    </svg>
  );
}

/** The orders card (not the my-orders page). */
export function MyOrder({ userInfo }: { userInfo: UserInfoEntity | null }) {
  const page = useCurrentPage();
  const guard = useTapGuard();
  // Stays below the hooks: React needs the same hooks on every render, and userInfo switches
  // between null and a record while the card is mounted.
  if (!userInfo) return null;
  // The "all orders" link and the first entry both pass 0, so they share the guard key "order-0"
  // and open the same list.
  const open = (status: number) => guard(`order-${status}`, () => openPage(page?.ctx, 'MyOrdersPage', { status }));
  return (
    // Its own formatting context: the card's top margin stays inside, over the strip, instead of pushing the strip
    // down from the header and leaving a white band between them.
    <div data-testid="order-card" style={{ position: 'relative', display: 'flow-root', paddingBottom: 4 }}>
      <div data-testid="order-card-strip" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 'calc(var(--column-width) * 120 / 1125)' }}>
        {BaseUtil.setLocalImage('images/userbottom.png', '100%', '100%', 'cover')}
      </div>
      <div className="uc-card" style={{ position: 'relative' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${cssW(24)} ${cssW(30)}`, fontSize: cssSp(38), color: '#333' }}>
          <SpeakerIcon />
          <VerticalCarousel texts={noticeTexts(userInfo)} height="1.6em" />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${cssW(20)} ${cssW(30)}` }}>
          <div style={{ flex: 1, fontWeight: 'bold', fontSize: cssSp(45) }}>我的订单</div>
          <button type="button" data-testid="all-orders" onClick={() => open(0)} className="uc-link" style={{ color: HINT, fontSize: cssSp(38) }}>
            查看全部订单 ›
          </button>
        </div>
        <div className="uc-rule" />
        <div style={{ display: 'flex', padding: `${cssW(30)} 0` }}>
          {ORDER_ENTRIES.map((e) => (
            <button key={e.label} type="button" data-testid={`order-${e.status}`} className="uc-entry" onClick={() => open(e.status)}>
              {BaseUtil.setLocalImage(e.icon, cssW(80), cssW(80))}
              <span>{e.label}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
