/*
 * Draws a block button as wide as its padded box allows and hands clicks straight to the caller,
 * keeping no state.
 */
import { cssSp, cssW } from '../util/screen';
import { ACCENT } from './colors';

/** The accent-filled, full-width button of the money forms. */
export function SubmitButton({ text, onClick, testId }: { text: string; onClick: () => void; testId?: string }) {
  // The radius 65 is half the height 130, so the ends are half circles; change both together.
  return (
    <div style={{ padding: `${cssW(50)} ${cssW(40)}` }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onClick}
        style={{
          display: 'block',
          width: '100%',
          height: cssW(130),
          border: 'none',
          borderRadius: cssW(65),
          background: ACCENT,
          color: '#fff',
          fontSize: cssSp(46),
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}
