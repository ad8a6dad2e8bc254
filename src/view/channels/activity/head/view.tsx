/*
 * Draws the banner at the full screen width.
 */
import type { ComponentViewProps } from '../../../../framework';
import { BaseUtil } from '../../../../util/BaseUtil';
import { screenWidth } from '../../../../util/screen';
import type { headState } from './state';

export function HeadView({ state }: ComponentViewProps<headState>) {
  // The reducer copies a topic's banner into the state unchecked, so null is caught here as well
  // as undefined.
  if (state.banner === undefined || state.banner === null) return null;
  return <div data-testid="baiyi-banner">{BaseUtil.setNetImageWithW(state.banner, screenWidth())}</div>;
}
