import type { PddDetailEntity, PddDetailResultDetail } from '../../../info/pdd_detail_entity';
import { textArg } from '../detail_frame/format';

/** The keys this page is opened with. */
export interface PddDetailArgs {
  /** The goods' Pinduoduo "goods_sign". */
  numIid?: string | null;
  /** The "search_id" that came with the goods in a list or search answer; the code-to-link page gives none. */
  searchId?: string | null;
}

export interface PddDetailState {
  /** Set only by an answer with code 200. */
  readonly detail: PddDetailEntity | null;
  readonly numIid: string | null;
  readonly isShowIntro: boolean;
  readonly searchId: string | null;
  readonly iosAudit: boolean;
}

export function initState(args: PddDetailArgs): PddDetailState {
  return {
    detail: null,
    numIid: textArg(args?.numIid),
    isShowIntro: false,
    searchId: textArg(args?.searchId),
    iosAudit: false,
  };
}

export function goodsOf(detail: PddDetailEntity | null | undefined): PddDetailResultDetail | undefined {
  return detail?.result?.detail;
}
