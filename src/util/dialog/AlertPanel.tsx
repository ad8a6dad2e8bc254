import type { CSSProperties, ReactNode } from 'react';
import { GREY54 } from '../../widget/colors';

const panel: CSSProperties = {
  background: '#fff',
  borderRadius: 4,
  boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
  width: 'min(280px + 10vw, 86%)',
  maxWidth: 'calc(100% - 80px)',
  minWidth: 240,
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100% - 48px)',
};

const titleStyle: CSSProperties = {
  padding: '24px 24px 0',
  fontSize: 20,
  fontWeight: 500,
  color: 'rgba(0,0,0,0.87)',
};

const bodyStyle: CSSProperties = {
  padding: '20px 24px 24px',
  fontSize: 16,
  lineHeight: 1.5,
  color: GREY54,
  overflowY: 'auto',
  // A long message scrolls inside the panel instead of pushing the buttons off.
  flex: '1 1 auto',
  minHeight: 0,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
};

/** The panel of an alert dialog: title, scrolling body, the actions at its foot. */
export function AlertPanel({ title, body, actions, testId }: { title: string; body: ReactNode; actions: ReactNode; testId: string }) {
  return (
    <div role="dialog" aria-modal="true" aria-label={title} data-testid={testId} style={panel}>
      <div style={titleStyle}>{title}</div>
      <div style={bodyStyle} data-testid="dialog-body">
        {body}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px', flex: 'none' }}>{actions}</div>
    </div>
  );
}
