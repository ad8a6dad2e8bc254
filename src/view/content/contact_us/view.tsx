/*
 * Shows the customer-service ids as two rows, each with a copy button, once the state holds a
 * contact. Until then there is only the bar, plus a retry notice if the load failed. A tap hands
 * the row's id up to the view, which dispatches the copy action; the slice does the clipboard work
 * and shows the notice.
 */
import type { CSSProperties } from 'react';
import type { PageViewProps } from '../../../framework';
import { cssSp, cssW } from '../../../util/screen';
import { BaseWidget } from '../../../widget/base_widget';
import { LoadFailed } from '../../../widget/LoadNotice';
import type { contactus } from './slice';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  padding: `${cssW(40)} 0`,
  fontSize: cssSp(44),
  color: '#333',
};

/**
 * Shared by the real button and its invisible filler, so both take the same room and the label
 * keeps its place in either case.
 */
const copyButton: CSSProperties = {
  flex: 'none',
  padding: `${cssW(8)} ${cssW(36)}`,
  fontSize: cssSp(38),
  color: '#333',
  background: '#fff',
  border: '1px solid #999999',
  borderRadius: 16,
};

/**
 * The text falls back to '' only for a missing id, while the button needs a non-empty one. An id
 * of '' therefore prints the bare label and offers no copy, the same as undefined.
 */
function ContactRow({ label, id, testId, onCopy }: { label: string; id: string | undefined; testId: string; onCopy: (id: string) => void }) {
  return (
    <div style={row} data-testid={testId}>
      <span data-testid={`${testId}-text`}>
        {label}
        {id ?? ''}
      </span>
      {/* Without an id there is nothing to copy, and no clipboard to overwrite. */}
      {id ? (
        <button type="button" data-testid={`${testId}-copy`} style={copyButton} onClick={() => onCopy(id)}>
          复制
        </button>
      ) : (
        <span style={{ ...copyButton, visibility: 'hidden' }}>复制</span>
      )}
    </div>
  );
}

export function ContactUsView({ state, dispatch, actions }: PageViewProps<typeof contactus>) {
  // The rows depend on the contact alone, not on the load state, so ids already held stay visible
  // whatever load says.
  const ids = state.contact;
  const copy = (id: string) => dispatch(actions.copy(id));
  return (
    <>
      {BaseWidget.buildBackHead('联系客服')}
      {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
      {ids && (
        <div data-testid="contactus-body" style={{ background: '#fff', padding: `${cssW(20)} 0` }}>
          <ContactRow label="微信客服：" id={ids.wx} testId="contact-wx" onCopy={copy} />
          <ContactRow label="QQ客服：" id={ids.qq} testId="contact-qq" onCopy={copy} />
        </div>
      )}
    </>
  );
}
