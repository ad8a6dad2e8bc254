import type { WebViewController } from '../../../widget/web/controller';

/** Argument map of the web page. */
export interface MyWebArgs {
  /** Address to show; absent or empty gives no web view. */
  url?: string;
  title?: string;
}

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
