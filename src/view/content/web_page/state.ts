/*
 * Turns the page's arguments into its state: a missing title becomes empty text, a missing address
 * stays undefined.
 */
import type { WebPageArgs } from '../../../registry/page_args';
export type { WebPageArgs };

export interface WebPageState {
  url: string | undefined;
  title: string;
}

export function initState(args: WebPageArgs): WebPageState {
  return { url: args?.url, title: args?.title ?? '' };
}
