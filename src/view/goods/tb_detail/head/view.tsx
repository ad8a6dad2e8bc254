/*
 * Draws the picture of the goods record in the connected detail, and returns null as long as there
 * is none.
 */
import type { ComponentViewProps } from '../../../../framework';
import { HeadPicture } from '../../detail_frame/frame';
import { goodsOf } from '../state';
import type { TbHeadState } from './state';

export function buildView({ state }: ComponentViewProps<TbHeadState>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return <HeadPicture url={goods.picUrl} />;
}
