/*
 * Shows a backend text page under its title, inside a sandboxed web view. The HTML is wrapped as a
 * document, turned into a data address and given to the view as its starting address, so the frame
 * loads nothing from the backend itself.
 */
import type { PageViewProps } from '../../../framework';
import { privacyDataUri } from '../../../util/dialog_util';
import { BaseWidget } from '../../../widget/base_widget';
import { LoadFailed } from '../../../widget/LoadNotice';
import { htmlDocument } from '../../../widget/web/html';
import { SANDBOX_TEXT, WebView } from '../../../widget/web/WebView';
import type { help } from './slice';

/** The text as a UTF-8 data address of its sanitised document, so Chinese text shows right. */
export function helpDataUri(html: string): string {
  return privacyDataUri(htmlDocument(html));
}

/**
 * The slice stores only non-empty text, so testing html against undefined is enough to know there
 * is something to show.
 */
export function HelpView({ state, dispatch, actions }: PageViewProps<typeof help>) {
  return (
    <>
      {BaseWidget.buildBackHead(state.title)}
      <div data-testid="help-body" style={{ flex: 1, position: 'relative', background: '#fff' }}>
        {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
        {state.html !== undefined && <WebView title={state.title} initialUrl={helpDataUri(state.html)} sandbox={SANDBOX_TEXT} />}
      </div>
    </>
  );
}
