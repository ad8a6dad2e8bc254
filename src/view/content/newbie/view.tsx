import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList } from '../../../widget/PagedList';
import { Newbies } from './newbies';
import type { newbie } from './slice';

export function NewbieView({ state, dispatch, actions }: PageViewProps<typeof newbie>) {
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
        onRefresh={() => dispatch(actions.getArticles(true))}
        onLoad={() => dispatch(actions.getArticles(false))}
      >
        <Newbies articles={state.articles} onOpen={(id) => dispatch(actions.openArticle(id))} />
      </PagedList>
    </>
  );
}
