/*
 * Draws the offers of the page state as a column of cards. A tap dispatches `jumpToDetail` with
 * the offer's id, name and tab, and the page's effect takes it from there.
 */
import type { ComponentViewProps } from '../../../../framework';
import { BaseUtil } from '../../../../util/BaseUtil';
import { cssSp, cssW, screenWidth, sw } from '../../../../util/screen';
import { ACCENT } from '../../../../widget/colors';
import { LocalLifeActionCreator } from '../action';
import type { ListItemState } from './state';

/**
 * Used for the list's side padding and again in the picture width. With `PAD` it takes 2 × 30 + 2
 * × 20 = 100 design units off the screen width.
 */
const SIDE = 30;
const PAD = 20;

export function ListItemView({ state, dispatch }: ComponentViewProps<ListItemState>) {
  // No list yet draws nothing, whereas an empty list still draws the white padded box.
  if (!state.list) return null;
  // The picture spans the card inside its border and padding.
  const pictureWidth = screenWidth() - sw(SIDE * 2) - sw(PAD * 2) - 2;
  // The key joins id and index, so repeated or missing ids do not clash; a first offer without an
  // id gets "-0".
  return (
    <div data-testid="life-list" style={{ background: '#fff', padding: `${cssW(10)} ${cssW(SIDE)} ${cssW(40)}` }}>
      {state.list.map((offer, i) => (
        <div
          key={`${offer.id ?? ''}-${i}`}
          role="button"
          tabIndex={0}
          data-testid="life-offer"
          onClick={() => dispatch(LocalLifeActionCreator.jumpToDetail({ id: offer.id, name: offer.name, tab: offer.tab }))}
          style={{ marginTop: cssW(30), border: '1px solid #E0E0E0', borderRadius: 6, padding: cssW(PAD), cursor: 'pointer' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: cssW(20) }}>
            <div
              data-testid="life-offer-name"
              style={{ width: '66.6%', fontWeight: 'bold', color: '#000', fontSize: cssSp(44), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {offer.name ?? ''}
            </div>
            <div style={{ flex: 1, textAlign: 'right', fontWeight: 'bold', color: ACCENT, fontSize: cssSp(42) }}>立即领取</div>
          </div>
          {BaseUtil.setNetImageWithW(offer.img, pictureWidth)}
        </div>
      ))}
    </div>
  );
}
