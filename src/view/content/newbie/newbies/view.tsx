/*
 * Renders the articles of the connected state as tappable rows. A tap calls openArticle directly
 * with the row's id, without dispatching an action.
 */
import type { ComponentViewProps } from '../../../../framework';
import type { ArticlesResultList } from '../../../../info/articles_entity';
import { BaseUtil } from '../../../../util/BaseUtil';
import { cssW } from '../../../../util/screen';
import { openArticle } from '../effect';
import type { NewbiesState } from './state';
import './newbies.css';

function NewbieRow({ article }: { article: ArticlesResultList }) {
  // The picture is drawn in a square, 250 design units through cssW on both sides, and cropped to
  // fill it.
  return (
    <div className="newbie-row" data-testid="newbie-row" role="button" tabIndex={0} onClick={() => openArticle(article.id)}>
      <div className="newbie-pic">{BaseUtil.setImage(article.pic, { w: cssW(250), h: cssW(250), fit: 'cover' })}</div>
      <div className="newbie-text">
        <div className="newbie-title" data-testid="newbie-title">
          {article.title ?? ''}
        </div>
        <div className="newbie-time">{article.addTime ?? ''}</div>
      </div>
    </div>
  );
}

/** One row per article, in list order, in a column that does not scroll by itself. */
export function NewbiesView({ state }: ComponentViewProps<NewbiesState>) {
  // Unset articles draw nothing, while an empty array would still draw an empty column.
  if (!state.articles) return null;
  // The key joins id and position, so repeated or missing ids stay distinct: two articles with id
  // 7 at the top get "7-0" and "7-1".
  return (
    <div className="newbie-list" data-testid="newbie-list">
      {state.articles.map((a, i) => (
        <NewbieRow key={`${a.id ?? ''}-${i}`} article={a} />
      ))}
    </div>
  );
}
