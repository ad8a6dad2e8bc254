import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const pddLinkEntityFields = fields(...envelope(F.obj('result', () => PddLinkResult)));
/** The Pinduoduo buy targets ("pddlink"). */
export class PddLinkEntity extends entity(pddLinkEntityFields) {}

export const pddLinkResultFields = fields(F.obj('data', () => PddLinkResultData));
export class PddLinkResult extends entity(pddLinkResultFields) {}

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
export class PddLinkResultData extends entity(pddLinkResultDataFields) {}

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
export class PddLinkResultDataWeAppInfo extends entity(pddLinkResultDataWeAppInfoFields) {}
