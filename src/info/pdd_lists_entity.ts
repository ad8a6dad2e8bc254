import { envelope, F, fields } from '../model/json_field';
import { emLangKeys } from './jd_lists_entity';
import { PddListsEntity, PddListsLang, PddListsResult } from '../generated/json/pdd_lists_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/pdd_lists_entity_helper.ts.
export { PddListsEntity, PddListsLang, PddListsResult };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const pddCardKeys = [
  F.int('id'),
  F.int('goods_id'),
  F.text('title'),
  F.text('pic_url'),
  /** Price after the coupon, yuan. */
  F.double('coupon_price'),
  /** Price before the coupon, yuan. */
  F.double('price'),
  F.double('group_price'),
  /** Commission in per mille of the price. */
  F.int('promotion_rate'),
  /** Coupon amount, yuan. */
  F.int('quan'),
  F.text('volume'),
  F.int('end_time'),
  /** Opens the Pinduoduo detail page as "numIid". */
  F.text('goods_sign'),
  /** Passed as "searchId". */
  F.text('search_id'),
  F.text('linkurl'),
] as const;

/** A page of a Pinduoduo category tab or of the Pinduoduo search ("pddlist"). */
export const pddListsEntityFields = fields(
  ...envelope(F.list('result', () => PddListsResult), { lang: F.obj('lang', () => PddListsLang) }),
);

/** One Pinduoduo goods card from the backend. */
export const pddListsResultFields = fields(...pddCardKeys);

export const pddListsLangFields = fields(...emLangKeys);
