import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { PagedRows } from '../../../widget/PagedList';
import { NewbieColumn, NewbieRow } from './newbies';
import type { newbie } from './slice';

export function NewbieView({ state, dispatch, actions }: PageViewProps<typeof newbie>) {
  const open = (id: string | undefined) => dispatch(actions.openArticle(id));
  return (
    <>
      {BaseWidget.buildBackHead(state.title)}
      {/*
        Asks for the first page by itself when the page is first shown, then the next page only once the member
        moves past the end: a first page that fills the screen is all that is asked for on opening.
      */}
      <PagedRows
        data-testid="newbie-scroll"
        list={state}
        rows={state.articles}
        empty="暂无文章"
        row={(a) => <NewbieRow article={a} onOpen={open} />}
        rowKey={(a, i) => `${a.id ?? ''}-${i}`}
        wrap={(rows) => (state.articles ? <NewbieColumn>{rows}</NewbieColumn> : null)}
        autoRefresh
        onRefresh={() => dispatch(actions.getArticles(true))}
        onLoad={() => dispatch(actions.getArticles(false))}
      />
    </>
  );
}
