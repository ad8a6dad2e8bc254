/*
 * Gives a Pinduoduo goods detail page its starting state and finds the goods inside its answer. A
 * new state is loading and holds no detail, and the goods lookup accepts that empty state, so it
 * can be used before an answer has come.
 */
import type { FirstLoaded } from '../../../widget/first_load';
import type { PddDetailEntity, PddDetailResultDetail } from '../../../info/pdd_detail_entity';
import { textArg } from '../detail_frame/format';
import type { PddDetailArgs } from '../../../registry/page_args';
export type { PddDetailArgs };

/** A similar (Taobao) goods to open. */
export interface PddDetailJump {
  numIid: string | null | undefined;
  aliId: string | null | undefined;
}

export interface PddDetailState extends FirstLoaded {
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
    load: 'loading',
    numIid: textArg(args?.numIid),
    isShowIntro: false,
    searchId: textArg(args?.searchId),
    iosAudit: false,
  };
}

/**
 * A null detail, an answer without a result and a result without goods all come out as undefined.
 */
export function goodsOf(detail: PddDetailEntity | null | undefined): PddDetailResultDetail | undefined {
  return detail?.result?.detail;
}
