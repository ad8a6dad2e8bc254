import type { ComponentViewProps } from '../../../../framework';
import { BaseUtil } from '../../../../util/BaseUtil';
import type { HeadImgState } from './state';

/** The theme's banner at full width, once an answer brought one. */
export function HeadImgView({ state }: ComponentViewProps<HeadImgState>) {
  const banner = state.goods?.lang?.banner;
  if (banner === undefined || banner === '') return null;
  return <div data-testid="gridgoods-banner">{BaseUtil.setNetImage(banner)}</div>;
}
