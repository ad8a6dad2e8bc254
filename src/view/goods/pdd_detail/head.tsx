/*
 * Draws the pdd item's thumbnail as the head picture, or nothing without goods.
 */
import { HeadPicture } from '../detail_frame/frame';
import type { PddPartProps } from './parts';
import { goodsOf } from './state';

export function PddHead({ state }: Pick<PddPartProps, 'state'>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return <HeadPicture url={goods.goodsThumbnailUrl} />;
}
