import type { WebViewController } from '../../../widget/web/controller';
import type { MyWebArgs } from '../../../registry/page_args';
export type { MyWebArgs };

/** Set by the view when its web view is created; this page's alone. */
export interface WebViewHolder {
  controller?: WebViewController;
}

export interface MyWebState {
  url: string | undefined;
  title: string;
  webView: WebViewHolder;
}

export function initState(args: MyWebArgs): MyWebState {
  return { url: args?.url, title: args?.title ?? '', webView: {} };
}
