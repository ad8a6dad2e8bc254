/*
 * Cuts the page's state down to the four fields the detail block draws from. Values pass through
 * as they are, null included.
 */
import type { Connector } from '../../../../framework';
import type { TbDetailInfoEntity } from '../../../../info/tb_detail_info_entity';
import type { TbDetailState } from '../state';

export interface DetailState {
  readonly detail: TbDetailInfoEntity | null;
  readonly isShowIntro: boolean;
  /**
   * The view turns null into undefined for `SquarePictures`.
   */
  readonly detailImages: readonly string[] | null;
  readonly iosAudit: boolean;
}

/** Reads: detail, isShowIntro, detailImages, iosAudit. */
export const DetailConnect: Connector<TbDetailState, DetailState> = {
  get: (s) => ({ detail: s.detail, isShowIntro: s.isShowIntro, detailImages: s.detailImages, iosAudit: s.iosAudit }),
};
