import { entity, envelope, F, fields } from '../generated/json/base/json_field';
import { articleCateKeys } from './articles_entity';
import { pageMsgKeys } from './tb_list_entity';
import { emLangKeys } from './jd_lists_entity';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const articleViewEntityFields = fields(
  ...envelope(F.obj('result', () => ArticleViewResult), { lang: F.obj('lang', () => ArticleViewLang) }),
);
/** One article ("articleview"). */
export class ArticleViewEntity extends entity(articleViewEntityFields) {}

export const articleViewResultFields = fields(
  /** The article itself. */
  F.obj('info', () => ArticleViewResultInfo),
  F.rawList('item'),
  F.list('cate', () => ArticleViewResultCate),
  F.obj('seo', () => ArticleViewResultSeo),
);
export class ArticleViewResult extends entity(articleViewResultFields) {}

export const articleViewResultInfoFields = fields(
  F.text('id'),
  /** Text of the title bar. */
  F.text('title'),
  /** The article body as HTML, markup and line breaks as sent. */
  F.text('info'),
  F.text('author'),
  F.text('seo_title'),
  F.text('seo_keys'),
  F.text('seo_desc'),
  F.text('add_time'),
  F.text('cate_id'),
);
export class ArticleViewResultInfo extends entity(articleViewResultInfoFields) {}

export const articleViewResultCateFields = fields(...articleCateKeys);
export class ArticleViewResultCate extends entity(articleViewResultCateFields) {}

export const articleViewResultSeoFields = fields(...pageMsgKeys);
export class ArticleViewResultSeo extends entity(articleViewResultSeoFields) {}

export const articleViewLangFields = fields(...emLangKeys);
export class ArticleViewLang extends entity(articleViewLangFields) {}
