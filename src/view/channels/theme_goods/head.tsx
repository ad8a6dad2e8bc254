import { BaseUtil } from '../../../util/base_util';

/** The theme's banner at full width, once an answer brought one. */
export function HeadImg({ banner }: { banner: string | undefined }) {
  if (banner === undefined || banner === '') return null;
  return <div data-testid="gridgoods-banner">{BaseUtil.setNetImage(banner)}</div>;
}
