/*
 * Draws one article: its title in the bar and its HTML in a scrolling area, with a retry notice
 * above the body when the load failed. The backend's HTML goes through sanitizeHtml before it is
 * set as raw markup, and that order must stay. Clicks are caught on the way down to the body, so
 * links look normal but do not navigate.
 */
import { useMemo, type MouseEvent } from 'react';
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { LoadFailed } from '../../../widget/LoadNotice';
import { sanitizeHtml } from '../../../widget/web/html';
import type { articleView } from './slice';
import './article.css';

/** The body has no handlers: a tap on one of its links goes nowhere. */
function swallowLinks(e: MouseEvent<HTMLDivElement>): void {
  const target = e.target as Element | null;
  // The tap may land on an element inside the link, such as bold text in an anchor, so the search
  // climbs from the target. Targets without closest are passed over.
  if (target && typeof target.closest === 'function' && target.closest('a, area')) e.preventDefault();
}

export function ArticleView({ state, dispatch, actions }: PageViewProps<typeof articleView>) {
  const body = state.body;
  // Sanitising runs again only when the body text changes, not on each render. An undefined body
  // is passed through here too, before the answer arrives.
  const markup = useMemo(() => sanitizeHtml(body), [body]);
  return (
    <>
      {BaseWidget.buildBackHead(state.title ?? '')}
      <div data-testid="article-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' }}>
        {/* One pixel taller than the view, so even a short article can be dragged. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
          <div
            className="article-body"
            data-testid="article-body"
            onClickCapture={swallowLinks}
            onAuxClickCapture={swallowLinks}
            style={{ background: '#fff' }}
            dangerouslySetInnerHTML={{ __html: markup }}
          />
        </div>
      </div>
    </>
  );
}
