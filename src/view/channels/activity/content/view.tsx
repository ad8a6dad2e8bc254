/*
 * Draws the share text with its open and copy buttons from the connected state and turns taps into
 * actions. It does no opening or copying itself: the page's effects act on what is dispatched.
 */
import type { CSSProperties } from 'react';
import type { ComponentViewProps } from '../../../../framework';
import { cssH, cssSp, cssW } from '../../../../util/screen';
import { ACCENT } from '../../../../widget/colors';
import { BaiYiActionCreator, COPY_BY } from '../action';
import type { BaYiContentState } from './state';

/** The copy button's blue grey. */
const BLUE_GREY = '#607D8B';

const column: CSSProperties = {
  width: 'calc(100% * 5 / 6)',
  margin: '0 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  paddingTop: cssW(40),
  paddingBottom: cssW(60),
  gap: cssW(40),
};

/**
 * With "border-box" the padding and border count towards the fixed height, so they narrow the text
 * area instead of making the box taller.
 */
const box: CSSProperties = {
  // A third of the screen's height.
  height: cssH(640),
  boxSizing: 'border-box',
  border: '1px solid #E0E0E0',
  borderRadius: 6,
  background: '#fff',
  padding: cssW(30),
  fontSize: cssSp(42),
  lineHeight: 1.5,
  color: '#333',
  overflowY: 'auto',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
};

/**
 * The background is a parameter because the two buttons differ in nothing else.
 */
const button = (background: string): CSSProperties => ({
  height: cssW(130),
  border: 'none',
  borderRadius: 4,
  background,
  color: '#fff',
  fontSize: cssSp(46),
  boxShadow: '0 2px 2px rgba(0,0,0,0.2)',
});

/**
 * A missing link is dispatched as an empty text, which makes the open effect wait for the link
 * request instead of giving up at once.
 */
export function BaYiContentView({ state, dispatch }: ComponentViewProps<BaYiContentState>) {
  return (
    <div style={column}>
      <div data-testid="baiyi-content" style={box}>
        {state.content ?? ''}
      </div>
      {!state.iosAudit && (
        <button type="button" data-testid="baiyi-open" style={button(ACCENT)} onClick={() => dispatch(BaiYiActionCreator.openTb(state.link ?? ''))}>
          {`打开-${state.title ?? ''}`}
        </button>
      )}
      <button type="button" data-testid="baiyi-copy" style={button(BLUE_GREY)} onClick={() => dispatch(COPY_BY)}>
        复制文案给好友赚佣金
      </button>
    </div>
  );
}
