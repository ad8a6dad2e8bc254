import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList } from '../../../widget/PagedList';
import { NewbieActionCreator } from './action';
import type { NewbieState } from './state';

export function NewbieView({ state, dispatch, slot }: ViewProps<NewbieState>) {
  return (
    <>
      {BaseWidget.buildBackHead(state.title)}
      {/*
        Asks for the first page by itself when the page is first shown, then the next page only once the member
        moves past the end: a first page that fills the screen is all that is asked for on opening.
      */}
      <PagedList
        controller={state.refreshController}
        autoRefresh
        data-testid="newbie-scroll"
        onRefresh={() => dispatch(NewbieActionCreator.getArticles(true))}
        onLoad={() => dispatch(NewbieActionCreator.getArticles(false))}
      >
        {slot('articles')}
      </PagedList>
    </>
  );
}
