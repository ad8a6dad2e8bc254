import type { JdDetailEntity, JdDetailResultDetail } from '../../../info/jd_detail_entity';
import { textArg } from '../detail_frame/format';

/** The keys this page is opened with; a missing or null key takes its default. */
export interface JdDetailArgs {
  /** JD goods id. */
  numIid?: string | null;
  /** Category id; handed on to similar goods. */
  cateId?: string | null;
  /** Opened from the seckill list (false by default). */
  isMs?: boolean | null;
  /** Seckill price, shown when isMs ("0" by default). */
  msPrice?: string | null;
  /** Regular price shown when isMs ("0" by default). */
  oPrice?: string | null;
}

export interface JdDetailState {
  /** Set only by an answer with code 200. */
  readonly detail: JdDetailEntity | null;
  readonly numIid: string | null;
  readonly cateId: string | null;
  readonly isShowIntro: boolean;
  readonly iosAudit: boolean;
  readonly isMs: boolean;
  readonly msPrice: string;
  readonly oPrice: string;
}

export function initState(args: JdDetailArgs): JdDetailState {
  return {
    detail: null,
    numIid: textArg(args?.numIid),
    cateId: textArg(args?.cateId),
    isShowIntro: false,
    iosAudit: false,
    isMs: args?.isMs === true,
    msPrice: textArg(args?.msPrice) ?? '0',
    oPrice: textArg(args?.oPrice) ?? '0',
  };
}

export function goodsOf(detail: JdDetailEntity | null | undefined): JdDetailResultDetail | undefined {
  return detail?.result?.detail;
}
