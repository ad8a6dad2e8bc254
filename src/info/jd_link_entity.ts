import { envelope, F, fields } from '../model/json_field';
import { JdLinkEntity, JdLinkResult } from '../generated/json/jd_link_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/jd_link_entity_helper.ts.
export { JdLinkEntity, JdLinkResult };

/** A promotion target: JD links ("jdlink") and Pinduoduo activities ("pddActivityToUrl", "rpPromApp"). */
export const jdLinkEntityFields = fields(...envelope(F.obj('result', () => JdLinkResult)));

export const jdLinkResultFields = fields(
  F.text('appid'),
  /** Page path inside the WeChat mini-program. */
  F.text('path'),
  /** The promotion link. */
  F.text('click'),
  /** User name of the WeChat mini-program to launch. */
  F.text('userName'),
);
