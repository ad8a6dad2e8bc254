// What the Taobao, JD and Pinduoduo detail pages do alike beyond drawing the
// frame: the two flags their reducers set, review mode read once at opening,
// the login check before a purchase or a poster, a request under the page's
// mask, a promotion-link answer turned into a jump (or, in review mode, into
// a copyable text).
import { AppUtil } from '../../../apputil/app_util';
import { WxUtil } from '../../../apputil/wx_util';
import { tapSequenceOver, withLoading, type AnyPage, type LoadingHandle, type LoadingOwner, type PageSlice, type PageViewProps, type ToastKind } from '../../../framework';
import { filled, SUCCESS_CODE } from '../../../api/answer_checks';
import { BaseUtil } from '../../../util/base_util';
import { DialogUtil } from '../../../util/dialog_util';
import { applyReviewMode } from '../../../services/app_store';
import { runFirstLoad, type FirstLoadContext, type FirstLoaded } from '../../../widget/first_load';
import { failedCode, linkText, NOT_FOUND, showLinkFailure } from './links';

/** The part of a detail page's context these helpers use. */
export interface DetailCtx extends LoadingOwner {
  readonly page: AnyPage;
  toast(text: string, kind?: ToastKind): void;
}

interface DetailFlags {
  /** The description (pictures) is open. */
  readonly isShowIntro: boolean;
  /** Review mode: a purchase shows the link as a text to copy instead of leaving the app. */
  readonly iosAudit: boolean;
}

/** The reducers of the two flags, the same on the three pages. */
export const detailFlagReducers = {
  setIosAudit: <T extends DetailFlags>(s: T, audit: boolean): T => ({ ...s, iosAudit: audit === true }),
  changeIsShowIntro: <T extends DetailFlags>(s: T): T => ({ ...s, isShowIntro: !s.isShowIntro }),
};

/** What a detail page's opening needs of its context. */
interface OpeningCtx<A> {
  readonly state: FirstLoaded;
  dispatch(action: A): void;
  readonly actions: { setIosAudit(audit: boolean): A };
}

/**
 * A detail page's opening: the review mode, the detail's load and what else
 * the page loads beside it; the retry line's tap loads the detail again, only
 * after a failure.
 */
export function detailOpening<A, C extends OpeningCtx<A>>(load: (ctx: C) => Promise<void>, alsoOnOpen?: (ctx: C) => void) {
  return {
    init: (ctx: C) => {
      void applyReviewMode(ctx);
      void load(ctx);
      alsoOnOpen?.(ctx);
    },
    retry: (ctx: C) => (ctx.state.load === 'failed' ? load(ctx) : undefined),
  };
}

/**
 * The detail answer of the JD and Pinduoduo pages: kept when it found the
 * goods (`keep` answers whether it brought them), else the member is told it
 * found nothing. A failed request, or a success without the goods, shows the
 * retry line in the page's body.
 */
export function loadDetail<T extends { readonly code?: number }>(ctx: DetailCtx & FirstLoadContext, request: () => Promise<T>, keep: (answer: T) => boolean): Promise<void> {
  return runFirstLoad(ctx, request, (answer) => {
    if (answer.code === SUCCESS_CODE) return keep(answer);
    // The backend has said what it found: asking again would not find more.
    ctx.toast(NOT_FOUND, 'error');
    return true;
  });
}

/** True when a member is logged in; otherwise the login prompt shows and the caller stops. */
export function loggedIn(ctx: DetailCtx): Promise<boolean> {
  return AppUtil.checkLogin(ctx.page);
}

/**
 * A request under the page's loading mask; undefined when it fails (the
 * request frame has logged it and taken the mask down: nothing to tell).
 */
export async function underMask<T>(ctx: DetailCtx, request: (mask: LoadingHandle) => Promise<T>, status?: string): Promise<T | undefined> {
  try {
    return await withLoading(ctx, request, status);
  } catch {
    return undefined;
  }
}

/** A promotion-link answer, as the JD and Pinduoduo pages use it. */
export interface LinkAnswer {
  readonly code: number | undefined;
  readonly msg: string | null | undefined;
  /** The link shown to copy in review mode. */
  readonly copyLink: string | null | undefined;
  /** The mini program a purchase opens. */
  readonly userName: string | null | undefined;
  readonly path: string | null | undefined;
}

/**
 * Review mode shows the link to copy; otherwise the mini program opens, or,
 * where there is no WeChat app (a browser), the promotion link in a new
 * window. A link that is not there says so.
 */
export async function followLink(ctx: DetailCtx, reviewMode: boolean, answer: LinkAnswer): Promise<void> {
  if (reviewMode) {
    if (failedCode(answer.code) || !filled(answer.copyLink)) return showLinkFailure(ctx, answer);
    void DialogUtil.ShowTbKL(ctx.page, linkText(answer.copyLink));
    return;
  }
  if (!WxUtil.appAvailable()) {
    if (failedCode(answer.code) || !filled(answer.copyLink)) return showLinkFailure(ctx, answer);
    if (!(await BaseUtil.launchUrl(answer.copyLink))) return showLinkFailure(ctx, {});
    // The window is outside the app: the tap ends once its sequence is over, so a double tap opens one.
    await tapSequenceOver();
    return;
  }
  if (failedCode(answer.code) || !filled(answer.userName)) return showLinkFailure(ctx, answer);
  WxUtil.openWxMiniProgram(answer.userName, answer.path ?? '');
}

/** What a part of a detail page draws from and dispatches with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DetailPartProps<T extends PageSlice<any, any, any, any, any, any>> = Pick<PageViewProps<T>, 'state' | 'dispatch' | 'actions'>;
