/*
 * Lays out the activity page from the slice's state and holds none of its own: user actions go
 * back as the openTb and copyBy effects, whose results return through the state.
 */
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { ActivityContent } from './content';
import { ActivityHead } from './head';
import type { activity } from './slice';

/**
 * The link handed to openTb counts only for 'tb', where a filled one opens without waiting; the
 * other platforms read userName and link from the state once the request has settled. copyBy
 * likewise reads the text from the state.
 */
export function ActivityView({ state, dispatch, actions }: PageViewProps<typeof activity>) {
  return (
    <>
      {BaseWidget.buildBackHead(state.title ?? '')}
      {/* Always scrollable, whatever the banner's height. */}
      <div data-testid="activity-body" style={{ flex: 1, overflowY: 'scroll', background: '#fff' }}>
        <ActivityHead banner={state.banner} />
        <ActivityContent
          content={state.content}
          title={state.title}
          iosAudit={state.iosAudit}
          onOpen={() => dispatch(actions.openTb(state.link ?? ''))}
          onCopy={() => dispatch(actions.copyBy())}
        />
      </div>
    </>
  );
}
