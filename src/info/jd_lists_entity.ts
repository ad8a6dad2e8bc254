import { envelope, F, fields } from '../model/json_field';
import { JdListsEntity, JdListsLang, JdListsResult } from '../generated/json/jd_lists_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/jd_lists_entity_helper.ts.
export { JdListsEntity, JdListsLang, JdListsResult };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const emLangKeys = [F.text('Em')] as const;

/** A page of a JD channel tab or of the JD search ("jdlist"). */
export const jdListsEntityFields = fields(
  ...envelope(F.list('result', () => JdListsResult), { lang: F.obj('lang', () => JdListsLang) }),
);

export const jdListsLangFields = fields(...emLangKeys);

/** One JD goods card. */
export const jdListsResultFields = fields(
  F.text('id'),
  /** JD goods id; opens the JD detail page as "numIid". */
  F.text('itemid'),
  F.text('title'),
  F.text('pic_url'),
  /** Price after the coupon, yuan. */
  F.double('coupon_price'),
  /** Price before the coupon, yuan. */
  F.double('price'),
  /** Percent of the price, a decimal number as text. */
  F.text('commission_rate'),
  /** Coupon amount, yuan. */
  F.text('quan'),
  F.text('item_type'),
  F.text('owner'),
  /** Passed as "cateId". */
  F.text('cate_id'),
  F.text('comments'),
  F.int('is_new'),
  F.text('linkurl'),
);
