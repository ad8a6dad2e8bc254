/*
 * Draws one fixed row with two texts: the accent label keeps its natural width and the hint takes
 * the rest, aligned right.
 */
import { cssSp, cssW } from '../../../util/screen';
import { HINT } from '../../../widget/colors';
import { label } from './parts';

/** The title row over the similar goods. */
export function LikesTitleRow() {
  // The font size comes after the spread of label, so 40 replaces its 34.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${cssW(30)} ${cssW(30)}` }}>
      <span style={{ ...label, fontSize: cssSp(40) }}>同类商品推荐</span>
      <span style={{ flex: 1, textAlign: 'right', color: HINT, fontSize: cssSp(36) }}>百万商品实时更新</span>
    </div>
  );
}
