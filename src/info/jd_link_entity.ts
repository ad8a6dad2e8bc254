import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const jdLinkEntityFields = fields(...envelope(F.obj('result', () => JdLinkResult)));
/** A promotion target: JD links ("jdlink") and Pinduoduo activities ("pddActivityToUrl", "rpPromApp"). */
export class JdLinkEntity extends entity(jdLinkEntityFields) {}

export const jdLinkResultFields = fields(
  F.text('appid'),
  /** Page path inside the WeChat mini-program. */
  F.text('path'),
  /** The promotion link. */
  F.text('click'),
  /** User name of the WeChat mini-program to launch. */
  F.text('userName'),
);
export class JdLinkResult extends entity(jdLinkResultFields) {}
