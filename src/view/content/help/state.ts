import type { FirstLoaded } from '../../../widget/first_load';
import type { HelpArgs } from '../../../registry/page_args';
export type { HelpArgs };

export interface HelpState extends FirstLoaded {
  /** The page's HTML from the backend; unset until it arrives. */
  html: string | undefined;
  url: string | undefined;
  title: string;
}

export function initState(args: HelpArgs): HelpState {
  return { html: undefined, url: args?.url, title: args?.title ?? '', load: 'loading' };
}
