import type { FirstLoaded } from '../../../widget/first_load';
import type { TbDetailInfoEntity, TbDetailInfoResultDetail } from '../../../info/tb_detail_info_entity';
import { textArg } from '../detail_frame/format';
import type { TbDetailArgs } from '../../../registry/page_args';
export type { TbDetailArgs };

/** Buy opens the link in Taobao; copy turns it into a Taobao code. */
export const TbLinkMode = { open: 1, code: 2 } as const;
export type TbLinkMode = (typeof TbLinkMode)[keyof typeof TbLinkMode];

/** A similar item to open. */
export interface TbDetailJump {
  numIid: string | null | undefined;
  aliId: string | null | undefined;
}

export interface TbDetailState extends FirstLoaded {
  readonly numIid: string | null;
  readonly aliId: string | null;
  /** The detail answer as it came, whatever its code. */
  readonly detail: TbDetailInfoEntity | null;
  readonly isShowIntro: boolean;
  readonly detailImages: readonly string[] | null;
  readonly iosAudit: boolean;
}

export function initState(args: TbDetailArgs): TbDetailState {
  return {
    numIid: textArg(args?.numIid),
    aliId: textArg(args?.aliId),
    detail: null,
    load: 'loading',
    isShowIntro: true,
    detailImages: null,
    iosAudit: false,
  };
}

/** The goods record, once an answer with one has arrived; an answer without it counts as none. */
export function goodsOf(detail: TbDetailInfoEntity | null | undefined): TbDetailInfoResultDetail | undefined {
  return detail?.result?.detail;
}
