/*
 * Draws the goods picture for the header, or nothing while there are no goods.
 */
import { HeadPicture } from '../detail_frame/frame';
import type { JdPartProps } from './parts';
import { goodsOf } from './state';

export function JdHead({ state }: Pick<JdPartProps, 'state'>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return <HeadPicture url={goods.pict} />;
}
