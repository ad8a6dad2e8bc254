import { envelope, F, fields } from '../model/json_field';
import { articleCateKeys } from './articles_entity';
import { pageMsgKeys } from './tb_list_entity';
import { emLangKeys } from './jd_lists_entity';
import { ArticleViewEntity, ArticleViewLang, ArticleViewResult, ArticleViewResultCate, ArticleViewResultInfo, ArticleViewResultSeo } from '../generated/json/article_view_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/article_view_entity_helper.ts.
export { ArticleViewEntity, ArticleViewLang, ArticleViewResult, ArticleViewResultCate, ArticleViewResultInfo, ArticleViewResultSeo };

/** One article ("articleview"). */
export const articleViewEntityFields = fields(
  ...envelope(F.obj('result', () => ArticleViewResult), { lang: F.obj('lang', () => ArticleViewLang) }),
);

export const articleViewResultFields = fields(
  /** The article itself. */
  F.obj('info', () => ArticleViewResultInfo),
  F.rawList('item'),
  F.list('cate', () => ArticleViewResultCate),
  F.obj('seo', () => ArticleViewResultSeo),
);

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

export const articleViewResultCateFields = fields(...articleCateKeys);

export const articleViewResultSeoFields = fields(...pageMsgKeys);

export const articleViewLangFields = fields(...emLangKeys);
