import type { LocalLifeResultList } from '../../../info/local_life_entity';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW, screenWidth, sw } from '../../../util/screen';
import { ACCENT } from '../../../widget/colors';
import type { LocalLifeOffer } from './state';

/**
 * `SIDE` and `PAD` feed both the CSS padding and the picture width, which keeps the two in step: 2
 * × 30 + 2 × 20 takes 100 design units off the screen width, and the two borders 2 pixels more.
 */
const SIDE = 30;
const PAD = 20;

/** The offers, each a card with its name and picture. */
export function OfferList({ list, onTap }: { list: LocalLifeResultList[]; onTap: (offer: LocalLifeOffer) => void }) {
  // The picture spans the card inside its border and padding.
  const pictureWidth = screenWidth() - sw(SIDE * 2) - sw(PAD * 2) - 2;
  // The index in the key keeps cards apart when offers share an id or have none.
  return (
    <div data-testid="life-list" style={{ background: '#fff', padding: `${cssW(10)} ${cssW(SIDE)} ${cssW(40)}` }}>
      {list.map((offer, i) => (
        <div
          key={`${offer.id ?? ''}-${i}`}
          role="button"
          tabIndex={0}
          data-testid="life-offer"
          onClick={() => onTap({ id: offer.id, name: offer.name, tab: offer.tab })}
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
