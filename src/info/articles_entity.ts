import { envelope, F, fields } from '../model/json_field';
import { ArticlesEntity, ArticlesResult, ArticlesResultCate, ArticlesResultList, ArticlesResultSeo } from '../generated/json/articles_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/articles_entity_helper.ts.
export { ArticlesEntity, ArticlesResult, ArticlesResultCate, ArticlesResultList, ArticlesResultSeo };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const articleCateKeys = [F.text('id'), F.text('name')] as const;

/** One page of an article list ("article"). */
export const articlesEntityFields = fields(...envelope(F.obj('result', () => ArticlesResult)));

export const articlesResultFields = fields(
  /** The articles of this page. */
  F.list('list', () => ArticlesResultList),
  F.list('cate', () => ArticlesResultCate),
  F.obj('seo', () => ArticlesResultSeo),
);

export const articlesResultListFields = fields(
  /** Sent back as "id" to open the article. */
  F.text('id'),
  F.text('pic'),
  F.text('cateid'),
  F.text('title'),
  F.text('add_time'),
);

export const articlesResultCateFields = fields(...articleCateKeys);

/** Its own key order: "keywords", "description", "title". */
export const articlesResultSeoFields = fields(
  F.text('keywords'),
  F.text('description'),
  F.text('title'),
);
