import { BaseUtil } from '../../../util/base_util';
import { screenWidth } from '../../../util/screen';

/** The activity's banner across the screen; nothing without one. */
export function ActivityHead({ banner }: { banner: string | undefined }) {
  if (banner === undefined || banner === null) return null;
  return <div data-testid="activity-banner">{BaseUtil.setNetImageWithW(banner, screenWidth())}</div>;
}
