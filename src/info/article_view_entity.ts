import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';
import { articleCateKeys } from './articles_entity';
import { pageMsgKeys } from './tb_list_entity';
import { emLangKeys } from './jd_lists_entity';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const articleViewEntityFields = fieldsOf<ArticleViewEntity>()(
  ...envelope(F.obj('result', () => ArticleViewResult), { lang: F.obj('lang', () => ArticleViewLang) }),
);

export const articleViewResultFields = fieldsOf<ArticleViewResult>()(
  F.obj('info', () => ArticleViewResultInfo),
  F.rawList('item'),
  F.list('cate', () => ArticleViewResultCate),
  F.obj('seo', () => ArticleViewResultSeo),
);

export const articleViewResultInfoFields = fieldsOf<ArticleViewResultInfo>()(
  F.text('id'),
  F.text('title'),
  F.text('info'),
  F.text('author'),
  F.text('seo_title'),
  F.text('seo_keys'),
  F.text('seo_desc'),
  F.text('add_time'),
  F.text('cate_id'),
);

export const articleViewResultCateFields = fieldsOf<ArticleViewResultCate>()(...articleCateKeys);

export const articleViewResultSeoFields = fieldsOf<ArticleViewResultSeo>()(...pageMsgKeys);

export const articleViewLangFields = fieldsOf<ArticleViewLang>()(...emLangKeys);
