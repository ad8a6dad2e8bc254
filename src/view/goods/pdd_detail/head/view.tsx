/*
 * Draws the head picture from the connected PddHeadState, or nothing while no answer with goods is
 * held.
 */
import type { ComponentViewProps } from '../../../../framework';
import { HeadPicture } from '../../detail_frame/frame';
import { goodsOf } from '../state';
import type { PddHeadState } from './state';

export function buildView({ state }: ComponentViewProps<PddHeadState>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return <HeadPicture url={goods.goodsThumbnailUrl} />;
}
