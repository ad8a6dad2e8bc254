import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { ViewProps } from '../../framework';
import { pullText } from '../../widget/pull_text';
import { BaseWidget } from '../../widget/BaseWidget';
import { NewbieActionCreator } from './action';
import type { NewbieState } from './state';

export function NewbieView({ state, dispatch, slot }: ViewProps<NewbieState>) {
  const controller = state.refreshController;
  return (
    <>
      {BaseWidget.buildBackHead(state.title)}
      <div data-testid="newbie-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <PullToRefresh
          renderText={(status) => pullText(status, controller.failedLast)}
          onRefresh={() => {
            const done = controller.beginRefresh();
            dispatch(NewbieActionCreator.getArticles(true));
            return done;
          }}
        >
          {/* One pixel taller than the view, so the list can be pulled even when it is short. */}
          <div style={{ minHeight: 'calc(100% + 1px)' }}>
            {slot('articles')}
            {/*
              Asks for the first page by itself when the page is first drawn, then the next page once the member
              has reached the end: a first page that fills the screen is all that is asked for on opening.
            */}
            <InfiniteScroll
              threshold={0}
              hasMore={state.hasMore}
              loadMore={() => {
                const done = controller.beginLoad();
                dispatch(NewbieActionCreator.getArticles(false));
                return done;
              }}
            />
          </div>
        </PullToRefresh>
      </div>
    </>
  );
}
