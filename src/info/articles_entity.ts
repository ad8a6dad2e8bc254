import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const articleCateKeys = [F.text('id'), F.text('name')] as const;

export const articlesEntityFields = fields(...envelope(F.obj('result', () => ArticlesResult)));
/** One page of an article list ("article"). */
export class ArticlesEntity extends entity(articlesEntityFields) {}

export const articlesResultFields = fields(
  /** The articles of this page. */
  F.list('list', () => ArticlesResultList),
  F.list('cate', () => ArticlesResultCate),
  F.obj('seo', () => ArticlesResultSeo),
);
export class ArticlesResult extends entity(articlesResultFields) {}

export const articlesResultListFields = fields(
  /** Sent back as "id" to open the article. */
  F.text('id'),
  F.text('pic'),
  F.text('cateid'),
  F.text('title'),
  F.text('add_time'),
);
export class ArticlesResultList extends entity(articlesResultListFields) {}

export const articlesResultCateFields = fields(...articleCateKeys);
export class ArticlesResultCate extends entity(articlesResultCateFields) {}

export const articlesResultSeoFields = fields(
  F.text('keywords'),
  F.text('description'),
  F.text('title'),
);
/** Its own key order: "keywords", "description", "title". */
export class ArticlesResultSeo extends entity(articlesResultSeoFields) {}
