import { cssSp, cssW } from '../util/screen';
import { ACCENT } from './colors';

export interface SubmitButtonProps {
  text: string;
  onClick: () => void;
  testId?: string;
  /** The button's width, centred in its row; the whole row by default. */
  width?: string;
}

/** The accent-filled button that sends a form. */
export function SubmitButton({ text, onClick, testId, width = '100%' }: SubmitButtonProps) {
  return (
    <div style={{ padding: `${cssW(50)} ${cssW(40)}` }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onClick}
        style={{
          display: 'block',
          width,
          margin: '0 auto',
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
