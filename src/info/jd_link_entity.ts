import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** A promotion target: JD links ("jdlink") and Pinduoduo activities ("pddActivityToUrl", "rpPromApp"). */
export class JdLinkEntity extends JsonConvert<JdLinkEntity> {
  code?: number;
  msg?: string;
  result?: JdLinkResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class JdLinkResult extends JsonConvert<JdLinkResult> {
  appid?: string;
  /** Page path inside the WeChat mini-program. */
  path?: string;
  /** The promotion link. */
  click?: string;
  /** User name of the WeChat mini-program to launch. */
  userName?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const jdLinkEntityFields = fieldsOf<JdLinkEntity>()(...envelope(F.obj('result', () => JdLinkResult)));

export const jdLinkResultFields = fieldsOf<JdLinkResult>()(
  F.text('appid'),
  F.text('path'),
  F.text('click'),
  F.text('userName'),
);
