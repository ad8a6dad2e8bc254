// What a page makes of an answer whose code it compares with its success
// value. A success code alone does not make a success: where the screen needs
// the answer's result and it is missing (null, absent, an empty text), the
// request has failed, and the answer's message is then a success text
// ("生成成功", "查询成功") that must not reach the member.

/** The code and message every checked answer carries. */
export interface CodedAnswer {
  readonly code?: number | string | null;
  readonly msg?: string | null;
}

/** The code most actions answer a success with. */
export const SUCCESS_CODE = 200;

/** A result (or text) the screen can use: neither missing nor an empty text. */
export function filled<T>(result: T | null | undefined): result is Exclude<T, null | undefined> {
  return result !== undefined && result !== null && (result as unknown) !== '';
}

/**
 * The text for an answer that did not bring what the page asked for: the
 * answer's own message when its code refuses, else the page's failure text
 * (also for a success code whose result was missing).
 */
export function refusalText(answer: CodedAnswer, failure: string, success: number | string = SUCCESS_CODE): string {
  const msg = answer.msg;
  return answer.code !== success && msg !== undefined && msg !== null && msg !== '' ? msg : failure;
}
