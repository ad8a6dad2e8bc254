import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** One page of an article list ("article"). */
export class ArticlesEntity extends JsonConvert<ArticlesEntity> {
  code?: number;
  msg?: string;
  result?: ArticlesResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class ArticlesResult extends JsonConvert<ArticlesResult> {
  /** The articles of this page. */
  list?: ArticlesResultList[];
  cate?: ArticlesResultCate[];
  seo?: ArticlesResultSeo;
}

export class ArticlesResultList extends JsonConvert<ArticlesResultList> {
  /** Sent back as "id" to open the article. */
  id?: string;
  pic?: string;
  cateid?: string;
  title?: string;
  addTime?: string;
}

export class ArticlesResultCate extends JsonConvert<ArticlesResultCate> {
  id?: string;
  name?: string;
}

/** Its own key order: "keywords", "description", "title". */
export class ArticlesResultSeo extends JsonConvert<ArticlesResultSeo> {
  keywords?: string;
  description?: string;
  title?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const articleCateKeys = [F.text('id'), F.text('name')] as const;

export const articlesEntityFields = fieldsOf<ArticlesEntity>()(...envelope(F.obj('result', () => ArticlesResult)));

export const articlesResultFields = fieldsOf<ArticlesResult>()(
  F.list('list', () => ArticlesResultList),
  F.list('cate', () => ArticlesResultCate),
  F.obj('seo', () => ArticlesResultSeo),
);

export const articlesResultListFields = fieldsOf<ArticlesResultList>()(
  F.text('id'),
  F.text('pic'),
  F.text('cateid'),
  F.text('title'),
  F.text('add_time'),
);

export const articlesResultCateFields = fieldsOf<ArticlesResultCate>()(...articleCateKeys);

export const articlesResultSeoFields = fieldsOf<ArticlesResultSeo>()(
  F.text('keywords'),
  F.text('description'),
  F.text('title'),
);
