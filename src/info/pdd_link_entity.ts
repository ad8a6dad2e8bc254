import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** The Pinduoduo buy targets ("pddlink"). */
export class PddLinkEntity extends JsonConvert<PddLinkEntity> {
  code?: number;
  msg?: string;
  result?: PddLinkResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class PddLinkResult extends JsonConvert<PddLinkResult> {
  data?: PddLinkResultData;
}

export class PddLinkResultData extends JsonConvert<PddLinkResultData> {
  mobileUrl?: string;
  /** The WeChat mini-program target. */
  weAppInfo?: PddLinkResultDataWeAppInfo;
  mobileShortUrl?: string;
  weAppWebViewUrl?: string;
  /** Promotion link, shown in review mode. */
  url?: string;
  shortUrl?: string;
  weAppWebViewShortUrl?: string;
}

export class PddLinkResultDataWeAppInfo extends JsonConvert<PddLinkResultDataWeAppInfo> {
  weAppIconUrl?: string;
  /** The mini-program's user name. */
  userName?: string;
  /** Page to open inside the mini-program. */
  pagePath?: string;
  sourceDisplayName?: string;
  title?: string;
  appId?: string;
  desc?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const pddLinkEntityFields = fieldsOf<PddLinkEntity>()(...envelope(F.obj('result', () => PddLinkResult)));

export const pddLinkResultFields = fieldsOf<PddLinkResult>()(F.obj('data', () => PddLinkResultData));

export const pddLinkResultDataFields = fieldsOf<PddLinkResultData>()(
  F.text('mobile_url'),
  F.obj('we_app_info', () => PddLinkResultDataWeAppInfo),
  F.text('mobile_short_url'),
  F.text('we_app_web_view_url'),
  F.text('url'),
  F.text('short_url'),
  F.text('we_app_web_view_short_url'),
);

export const pddLinkResultDataWeAppInfoFields = fieldsOf<PddLinkResultDataWeAppInfo>()(
  F.text('we_app_icon_url'),
  F.text('user_name'),
  F.text('page_path'),
  F.text('source_display_name'),
  F.text('title'),
  F.text('app_id'),
  F.text('desc'),
);
