import { envelope, F, fields } from '../model/json_field';
import { PddLinkEntity, PddLinkResult, PddLinkResultData, PddLinkResultDataWeAppInfo } from '../generated/json/pdd_link_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/pdd_link_entity_helper.ts.
export { PddLinkEntity, PddLinkResult, PddLinkResultData, PddLinkResultDataWeAppInfo };

/** The Pinduoduo buy targets ("pddlink"). */
export const pddLinkEntityFields = fields(...envelope(F.obj('result', () => PddLinkResult)));

export const pddLinkResultFields = fields(F.obj('data', () => PddLinkResultData));

export const pddLinkResultDataFields = fields(
  F.text('mobile_url'),
  /** The WeChat mini-program target. */
  F.obj('we_app_info', () => PddLinkResultDataWeAppInfo),
  F.text('mobile_short_url'),
  F.text('we_app_web_view_url'),
  /** Promotion link, shown in review mode. */
  F.text('url'),
  F.text('short_url'),
  F.text('we_app_web_view_short_url'),
);

export const pddLinkResultDataWeAppInfoFields = fields(
  F.text('we_app_icon_url'),
  /** The mini-program's user name. */
  F.text('user_name'),
  /** Page to open inside the mini-program. */
  F.text('page_path'),
  F.text('source_display_name'),
  F.text('title'),
  F.text('app_id'),
  F.text('desc'),
);
