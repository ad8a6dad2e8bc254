/*
 * Draws a fixed row of service notes, each with an icon, in the order of the list. It takes no
 * props, so it looks the same before and after the detail arrives.
 */
import { cssSp, cssW } from '../../../util/screen';
import { ACCENT, HINT } from '../../../widget/colors';
import { InfoIcon } from '../../../widget/icons';

/**
 * Each text also serves as its React key, so no two may be equal.
 */
const TIPS = ['7天无理由退换', '运费险', '集分宝', '花呗'] as const;

/** The fixed service notes under the intro. */
export function TbTips() {
  return (
    <div
      data-testid="detail-tips"
      style={{ background: '#FFFFFF', marginTop: 1, display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: `${cssW(24)} ${cssW(20)}` }}
    >
      {TIPS.map((t) => (
        <span key={t} style={{ display: 'inline-flex', alignItems: 'center', color: HINT, fontSize: cssSp(28), whiteSpace: 'nowrap' }}>
          <InfoIcon size={cssW(32)} color={ACCENT} style={{ marginRight: cssW(6) }} />
          {t}
        </span>
      ))}
    </div>
  );
}
