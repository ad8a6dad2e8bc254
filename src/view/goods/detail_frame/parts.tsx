// What the pieces of the detail frame share: the plain colours and the accent label.

import { type CSSProperties } from 'react';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW } from '../../../util/screen';
import { ACCENT } from '../../../widget/colors';

export const WHITE = '#FFFFFF';
export const TEXT = '#333333';

/** A local picture of the app ("images/tb.png"). */
export function Local({ path, size }: { path: string; size: string }) {
  return BaseUtil.setLocalImage(path, size, size);
}

export const label: CSSProperties = {
  display: 'inline-block',
  background: ACCENT,
  color: WHITE,
  borderRadius: cssW(8),
  padding: `${cssW(4)} ${cssW(14)}`,
  fontSize: cssSp(34),
  lineHeight: 1.3,
};
