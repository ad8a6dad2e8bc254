/*
 * Draws one guide article as a clickable row, and the column that holds the rows. A row keeps no
 * state and opens nothing itself: a click passes the article's id to the handler given by the
 * page's view. A missing title or date shows as empty text.
 */
import type { ReactNode } from 'react';
import { BaseUtil } from '../../../util/base_util';
import { cssW } from '../../../util/screen';
import type { NewbieArticle } from './state';
import './newbie.css';
import '../../../widget/two_lines.css';

/**
 * The id is handed on unchanged, even when undefined; the handler must accept that.
 */
export function NewbieRow({ article, onOpen }: { article: NewbieArticle; onOpen: (id: string | undefined) => void }) {
  return (
    <div className="newbie-row" data-testid="newbie-row" role="button" tabIndex={0} onClick={() => onOpen(article.id)}>
      <div className="newbie-pic">{BaseUtil.setImage(article.pic, { w: cssW(250), h: cssW(250), fit: 'cover' })}</div>
      <div className="newbie-text">
        <div className="newbie-title two-lines" data-testid="newbie-title">
          {article.title ?? ''}
        </div>
        <div className="newbie-time">{article.addTime ?? ''}</div>
      </div>
    </div>
  );
}

/** The rows in list order, in a column that does not scroll by itself. */
export function NewbieColumn({ children }: { children: ReactNode }) {
  return (
    <div className="newbie-list" data-testid="newbie-list">
      {children}
    </div>
  );
}
