/*
 * Draws the strip as a ready element; nothing happens until a tap, which hands the `ctx` given at
 * draw time to `openPage` and does not wait for the result.
 */
import type { ReactElement } from 'react';
import { openPage } from '../registry/pages';
import type { PageCaller } from '../util/base_util';
import { cssSp, cssW } from '../util/screen';
import { HINT } from './colors';
import { SearchIcon } from './icons';

const SEARCH_HINT = 'Mirevo找优惠';
/**
 * Whole height with both paddings inside it (border-box). Were cssW(30) to come to 10px, the box
 * would be 56 - 20 = 36px high and its radius (56 - 10) / 2 = 23px, more than half of 36, so the
 * ends are full half circles.
 */
const BAR_HEIGHT = 56;

/** The search strip of the channel pages: a tap opens a new search page over the caller. */
export class TopSearch {
  topSearch(ctx: PageCaller): ReactElement {
    return (
      <div
        data-testid="top-search"
        style={{ width: '100%', height: BAR_HEIGHT, paddingTop: cssW(30), paddingBottom: cssW(30), boxSizing: 'border-box' }}
      >
        <div
          role="button"
          tabIndex={0}
          data-testid="top-search-box"
          onClick={() => void openPage(ctx, 'SearchPage')}
          style={{
            height: '100%',
            background: '#F1F2F1',
            borderRadius: `calc((${BAR_HEIGHT}px - ${cssW(30)}) / 2)`,
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <span style={{ marginLeft: cssW(30), marginRight: 4, display: 'flex' }}>
            <SearchIcon color={HINT} size={18} />
          </span>
          <span style={{ color: HINT, fontSize: cssSp(42), whiteSpace: 'nowrap' }}>{SEARCH_HINT}</span>
        </div>
      </div>
    );
  }
}
