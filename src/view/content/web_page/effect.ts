import { pageStack, type Context } from '../../../framework';
import type { MyWebState } from './state';

/**
 * The floating back button: one step back in the web view's history while it
 * has one; otherwise, or without a web view, the page closes.
 */
export async function backOrClose(ctx: Context<MyWebState>): Promise<void> {
  const controller = ctx.state.webView.controller;
  if (controller && (await controller.canGoBack())) {
    await controller.goBack();
    return;
  }
  // A page that has left is no longer on the stack: removing it again does nothing.
  pageStack.remove(ctx.page);
}
