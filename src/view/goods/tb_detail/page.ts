import { definePageOf } from '../../../framework';
import { tbDetail } from './slice';
import { TbDetailView } from './view';

/** One Taobao or Tmall goods item: price, coupon, estimate, description, similar goods; buy, copy code, share. */
export const TbDetailPage = definePageOf(tbDetail, { view: TbDetailView });
