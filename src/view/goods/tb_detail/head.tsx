/*
 * Draws the goods picture from the detail answer, or nothing while it holds no goods record.
 */
import { HeadPicture } from '../detail_frame/frame';
import type { TbPartProps } from './parts';
import { goodsOf } from './state';

export function TbHead({ state }: Pick<TbPartProps, 'state'>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return <HeadPicture url={goods.picUrl} />;
}
