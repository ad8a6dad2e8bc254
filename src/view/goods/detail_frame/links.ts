// What the detail pages do with a promotion-link answer that cannot be used.

import { refusalText, SUCCESS_CODE, type CodedAnswer } from '../../../api/answer_checks';
import type { Context } from '../../../framework';

/** A link answer that fails without a message of its own. */
export const LINK_FAILED = '获取链接失败';
/** A detail answer that did not find the goods (JD, Pinduoduo). */
export const NOT_FOUND = '没有查到相关商品';

/** An answer that says it failed; one without a code is judged by its targets alone. */
export function failedCode(code: number | undefined): boolean {
  return code !== undefined && code !== SUCCESS_CODE;
}

/** Tells the member the link could not be had: a refusal's own message, else a fixed one (never a success's message). */
export function showLinkFailure(ctx: Pick<Context<unknown>, 'toast'>, answer: CodedAnswer): void {
  ctx.toast(refusalText(answer, LINK_FAILED), 'error');
}

/** The text of the copyable dialog that stands in for a jump in review mode. */
export function linkText(url: string): string {
  return `商品链接:${url}`;
}
