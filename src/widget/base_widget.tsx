/*
 * Draws one red bar for two uses: the static builders differ only in icon and spoken label, and
 * both hand over to `RedAppBar`, which finds the page it stands in and closes that one.
 */
import type { ReactElement, ReactNode } from 'react';
import { MASK_PASS, pageStack, useCurrentPage } from '../framework';
import { RED } from './colors';
import { BackArrowIcon, CloseIcon } from './icons';

/** The standard toolbar height, in logical pixels. */
const APP_BAR_HEIGHT = 56;

function RedAppBar({ title, leading, label }: { title: string; leading: ReactNode; label: string }) {
  // The bar removes its own page, not whichever is on top: with another page opened above it, a
  // plain pop would close the wrong one. Pop serves only a bar drawn where there is no current
  // page.
  const page = useCurrentPage();
  const close = () => {
    if (page) pageStack.remove(page);
    else pageStack.pop();
  };
  // The safe-area inset is added above the 56px row, not taken out of it. The title is laid over
  // the row with 56px free on both sides, so it is centred on the whole bar and clear of the
  // button, which ends at 4 + 48 = 52px; a long title is cut with an ellipsis.
  return (
    <header
      data-testid="app-bar"
      style={{
        flex: 'none',
        background: RED,
        color: '#fff',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
        position: 'relative',
        zIndex: 2,
      }}
    >
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <button
          type="button"
          aria-label={label}
          data-testid="app-bar-leading"
          {...MASK_PASS}
          onClick={close}
          style={{
            width: 48,
            height: 48,
            marginLeft: 4,
            border: 'none',
            background: 'transparent',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            zIndex: 1,
          }}
        >
          {leading}
        </button>
        <div
          data-testid="app-bar-title"
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
      </div>
    </header>
  );
}

/** The two red app bars of the secondary pages. */
export class BaseWidget {
  /** Red bar, white centred title, a white back arrow that pops the page. */
  static buildBackHead(title: string): ReactElement {
    return <RedAppBar title={title} label="返回" leading={<BackArrowIcon color="#fff" />} />;
  }

  /** The same bar with a white close (X) button (the web page). */
  static buildCloseHead(title: string): ReactElement {
    return <RedAppBar title={title} label="关闭" leading={<CloseIcon color="#fff" />} />;
  }
}
