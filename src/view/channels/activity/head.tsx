import { BaseUtil } from '../../../util/BaseUtil';
import { screenWidth } from '../../../util/screen';

/** The activity's banner across the screen; nothing without one. */
export function BaiYiHead({ banner }: { banner: string | undefined }) {
  if (banner === undefined || banner === null) return null;
  return <div data-testid="baiyi-banner">{BaseUtil.setNetImageWithW(banner, screenWidth())}</div>;
}
