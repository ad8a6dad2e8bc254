import { useRef, type CSSProperties } from 'react';
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { RED } from '../../../widget/colors';
import { FloatingButtonPlace } from '../../../widget/floating_button';
import { BackArrowIcon } from '../../../widget/icons';
import { shouldLoadUrl } from './navigation';
import type { WebViewController } from '../../../widget/web/controller';
import { SANDBOX_WEB, WebView } from '../../../widget/web/WebView';
import type { myWeb } from './slice';

/** 50 logical pixels above the standard end-floating spot. */
const BACK_BUTTON_SPOT = new FloatingButtonPlace('endFloat', 0, -50);
const BACK_BUTTON_SIZE = 56;

/** The spot is measured from the content's corner: clear of the phone's gesture bar and rounded edges. */
function backButtonPlace(): CSSProperties {
  // The spot's right and bottom are bare numbers, so the unit is added here. A right of 16 becomes
  // calc(16px + env(safe-area-inset-right, 0px)), and the 0px fallback applies where the inset is
  // not defined.
  const spot = BACK_BUTTON_SPOT.style();
  return {
    ...spot,
    right: `calc(${String(spot.right)}px + env(safe-area-inset-right, 0px))`,
    bottom: `calc(${String(spot.bottom)}px + env(safe-area-inset-bottom, 0px))`,
  };
}

/** Room below the web view up to the button's top edge and a little more: the button never covers the page's text. */
function backButtonRoom(): CSSProperties {
  const bottom = Number(BACK_BUTTON_SPOT.style().bottom);
  return { flex: 'none', height: `calc(${bottom + BACK_BUTTON_SIZE + 8}px + env(safe-area-inset-bottom, 0px))` };
}

export function WebPageView({ state, dispatch, actions }: PageViewProps<typeof myWeb>) {
  // Set once the web view exists; the back button asks it for its history.
  const web = useRef<WebViewController | undefined>(undefined);
  const url = state.url;
  const showWeb = url !== undefined && url !== '' && shouldLoadUrl(url);
  return (
    <>
      {BaseWidget.buildCloseHead(state.title)}
      <div data-testid="myweb-body" style={{ flex: 1, position: 'relative', background: showWeb ? '#fff' : undefined }}>
        {showWeb && (
          <WebView
            title={state.title}
            initialUrl={url}
            sandbox={SANDBOX_WEB}
            onCreated={(controller) => {
              web.current = controller;
            }}
          />
        )}
      </div>
      <div data-testid="myweb-back-room" style={{ ...backButtonRoom(), background: showWeb ? '#fff' : undefined, borderTop: showWeb ? '1px solid #eeeeee' : undefined }} />
      <button
        type="button"
        aria-label="后退"
        data-testid="myweb-back"
        onClick={() => dispatch(actions.back(web.current))}
        style={{
          ...backButtonPlace(),
          width: BACK_BUTTON_SIZE,
          height: BACK_BUTTON_SIZE,
          borderRadius: '50%',
          border: 'none',
          padding: 0,
          background: RED,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
          zIndex: 3,
        }}
      >
        <BackArrowIcon color="#fff" />
      </button>
    </>
  );
}
