import { JsonConvert } from '../generated/json/base/json_convert';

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
