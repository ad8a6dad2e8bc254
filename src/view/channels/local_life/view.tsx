/*
 * Lays out the local-life page from its state and turns taps into dispatched actions, whose
 * outcome returns as new state.
 */
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { EmptyLine, LoadFailed } from '../../../widget/LoadNotice';
import { OfferList } from './list';
import type { localLife } from './slice';
import { CategoryStrip } from './tab';

export function LocalLifeView({ state, dispatch, actions }: PageViewProps<typeof localLife>) {
  // Strip and offers depend on their data, not on load, so they stay up while another category
  // loads. The empty line waits for 'done', since an empty list also survives into the next
  // request.
  return (
    <>
      {BaseWidget.buildBackHead('本地生活')}
      {/* The page scrolls as one; the list inside does not scroll by itself. */}
      <div data-testid="locallife-body" style={{ flex: 1, overflowY: 'scroll', background: '#fff' }}>
        {state.nav && <CategoryStrip nav={state.nav} tab={state.tab} onTap={(id) => dispatch(actions.getData(id))} />}
        {state.list && <OfferList list={state.list} onTap={(offer) => dispatch(actions.jumpToDetail(offer))} />}
        {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
        {state.load === 'done' && state.list?.length === 0 && <EmptyLine text="暂无活动" />}
      </div>
    </>
  );
}
