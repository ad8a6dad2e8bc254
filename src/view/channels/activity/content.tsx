/*
 * Draws the body of an activity page: a scrolling box with the share text, and under it the open
 * and copy buttons. It holds no state; texts and review mode come in as props, and taps go
 * straight back through the two callbacks.
 */
import type { CSSProperties } from 'react';
import { cssH, cssSp, cssW } from '../../../util/screen';
import { ACCENT } from '../../../widget/colors';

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
 * Line breaks in the share text are kept, and a long link without spaces breaks anywhere instead
 * of widening the box.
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
 * Both buttons share this shape and differ only in their background.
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

interface ContentProps {
  /**
   * Undefined is drawn as an empty box.
   */
  content: string | undefined;
  /**
   * Used only in the open button's label, which reads "打开-" when there is none.
   */
  title: string | undefined;
  /** Review mode: the open button is hidden. */
  iosAudit: boolean;
  onOpen: () => void;
  onCopy: () => void;
}

/** The share text, the open button and the copy button. */
export function ActivityContent({ content, title, iosAudit, onOpen, onCopy }: ContentProps) {
  return (
    <div style={column}>
      <div data-testid="activity-content" style={box}>
        {content ?? ''}
      </div>
      {!iosAudit && (
        <button type="button" data-testid="activity-open" style={button(ACCENT)} onClick={onOpen}>
          {`打开-${title ?? ''}`}
        </button>
      )}
      <button type="button" data-testid="activity-copy" style={button(BLUE_GREY)} onClick={onCopy}>
        复制文案给好友赚佣金
      </button>
    </div>
  );
}
