import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

/** One article ("articleview"). */
export class ArticleViewEntity extends JsonConvert<ArticleViewEntity> {
  code?: number;
  msg?: string;
  result?: ArticleViewResult;
  lang?: ArticleViewLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class ArticleViewResult extends JsonConvert<ArticleViewResult> {
  /** The article itself. */
  info?: ArticleViewResultInfo;
  item?: JsonValue[];
  cate?: ArticleViewResultCate[];
  seo?: ArticleViewResultSeo;
}

export class ArticleViewResultInfo extends JsonConvert<ArticleViewResultInfo> {
  id?: string;
  /** Text of the title bar. */
  title?: string;
  /** The article body as HTML, markup and line breaks as sent. */
  info?: string;
  author?: string;
  seoTitle?: string;
  seoKeys?: string;
  seoDesc?: string;
  addTime?: string;
  cateId?: string;
}

export class ArticleViewResultCate extends JsonConvert<ArticleViewResultCate> {
  id?: string;
  name?: string;
}

export class ArticleViewResultSeo extends JsonConvert<ArticleViewResultSeo> {
  title?: string;
  keywords?: string;
  description?: string;
}

export class ArticleViewLang extends JsonConvert<ArticleViewLang> {
  em?: string;
}
