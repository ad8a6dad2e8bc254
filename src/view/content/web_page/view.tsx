import type { CSSProperties } from 'react';
import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { RED } from '../../../widget/colors';
import { CustomFloatingActionButtonLocation } from '../../../widget/FloatingButtonLocation';
import { BackArrowIcon } from '../../../widget/icons';
import { backOrClose } from './effect';
import { shouldLoadUrl } from './navigation';
import type { MyWebState } from './state';
import { SANDBOX_WEB, WebView } from '../../../widget/web/WebView';

/** 50 logical pixels above the standard end-floating spot. */
const BACK_BUTTON_SPOT = new CustomFloatingActionButtonLocation('endFloat', 0, -50);
const BACK_BUTTON_SIZE = 56;

/** The spot is measured from the content's corner: clear of the phone's gesture bar and rounded edges. */
function backButtonPlace(): CSSProperties {
  const spot = BACK_BUTTON_SPOT.style();
  return {
    ...spot,
    right: `calc(${String(spot.right)}px + env(safe-area-inset-right, 0px))`,
    bottom: `calc(${String(spot.bottom)}px + env(safe-area-inset-bottom, 0px))`,
  };
}

export function MyWebView({ state, ctx }: ViewProps<MyWebState>) {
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
              state.webView.controller = controller;
            }}
          />
        )}
      </div>
      <button
        type="button"
        aria-label="后退"
        data-testid="myweb-back"
        onClick={() => void backOrClose(ctx)}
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
