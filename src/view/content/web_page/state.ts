/*
 * Turns the page arguments into state; a missing url stays undefined, a missing title becomes
 * empty text.
 */
import type { MyWebArgs } from '../../../registry/page_args';
export type { MyWebArgs };

export interface MyWebState {
  url: string | undefined;
  title: string;
}

export function initState(args: MyWebArgs): MyWebState {
  return { url: args?.url, title: args?.title ?? '' };
}
