import { entity, envelope, F, fields } from '../generated/json/base/json_field';
import { emLangKeys } from './jd_lists_entity';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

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

export const pddListsEntityFields = fields(
  ...envelope(F.list('result', () => PddListsResult), { lang: F.obj('lang', () => PddListsLang) }),
);
/** A page of a Pinduoduo category tab or of the Pinduoduo search ("pddlist"). */
export class PddListsEntity extends entity(pddListsEntityFields) {}

export const pddListsResultFields = fields(...pddCardKeys);
/** One Pinduoduo goods card from the backend. */
export class PddListsResult extends entity(pddListsResultFields) {}

export const pddListsLangFields = fields(...emLangKeys);
export class PddListsLang extends entity(pddListsLangFields) {}
