/*
 * Builds the page's first state from its opening arguments and gives the other parts one way to
 * reach the goods inside the stored answer. The slice later reads numIid and cateId from this
 * state to request the item.
 */
import type { FirstLoaded } from '../../../widget/first_load';
import type { JdDetailEntity, JdDetailResultDetail } from '../../../info/jd_detail_entity';
import { textArg } from '../detail_frame/format';
import type { JdDetailArgs } from '../../../registry/page_args';
export type { JdDetailArgs };

/** A similar goods to open. */
export interface JdDetailJump {
  numIid: string | null | undefined;
  cateId: string | null | undefined;
}

export interface JdDetailState extends FirstLoaded {
  /** Set only by an answer with code 200. */
  readonly detail: JdDetailEntity | null;
  readonly numIid: string | null;
  readonly cateId: string | null;
  readonly isShowIntro: boolean;
  readonly iosAudit: boolean;
  readonly isSeckill: boolean;
  /**
   * Prices stay texts, and one that was not passed in becomes '0'.
   */
  readonly seckillPrice: string;
  readonly originalPrice: string;
}

/**
 * Only a real boolean true turns on isSeckill; the text 'true' gives false.
 */
export function initState(args: JdDetailArgs): JdDetailState {
  return {
    detail: null,
    load: 'loading',
    numIid: textArg(args?.numIid),
    cateId: textArg(args?.cateId),
    isShowIntro: false,
    iosAudit: false,
    isSeckill: args?.isSeckill === true,
    seckillPrice: textArg(args?.seckillPrice) ?? '0',
    originalPrice: textArg(args?.originalPrice) ?? '0',
  };
}

/**
 * Undefined before the answer arrives and also for an answer without goods, so callers need just
 * one check.
 */
export function goodsOf(detail: JdDetailEntity | null | undefined): JdDetailResultDetail | undefined {
  return detail?.result?.detail;
}
