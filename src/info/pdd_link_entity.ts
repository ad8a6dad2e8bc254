import { JsonConvert } from '../generated/json/base/json_convert';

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
