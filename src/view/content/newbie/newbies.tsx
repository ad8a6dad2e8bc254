import { BaseUtil } from '../../../util/BaseUtil';
import { cssW } from '../../../util/screen';
import type { NewbieArticle } from './state';
import './newbies.css';

type Open = (id: string | undefined) => void;

function NewbieRow({ article, onOpen }: { article: NewbieArticle; onOpen: Open }) {
  return (
    <div className="newbie-row" data-testid="newbie-row" role="button" tabIndex={0} onClick={() => onOpen(article.id)}>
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
export function Newbies({ articles, onOpen }: { articles: readonly NewbieArticle[] | undefined; onOpen: Open }) {
  if (!articles) return null;
  return (
    <div className="newbie-list" data-testid="newbie-list">
      {articles.map((a, i) => (
        <NewbieRow key={`${a.id ?? ''}-${i}`} article={a} onOpen={onOpen} />
      ))}
    </div>
  );
}
