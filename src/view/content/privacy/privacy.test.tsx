/*
 * Opens the privacy page in a real stack host and checks the frame's address, its sandbox and that
 * a redraw keeps it. Before each case the DOM's fetch interceptor is set to answer with a small
 * fixed page, so the frame needs no network; afterwards it is removed and the stack, registry and
 * overlay are reset.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import { buildPage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { PrivacyPage } from './page';

// The real policy is Chromium's business (e2e/web_pages.e2e.ts); here the frame gets a stand-in page.
type Interceptor = { beforeAsyncRequest?: () => Promise<Response | void> } | null;
/**
 * Present only when the suite runs under happy-dom; elsewhere both hooks skip the interceptor.
 */
const dom = (window as unknown as { happyDOM?: { settings: { fetch: { interceptor: Interceptor } } } }).happyDOM;

beforeEach(() => {
  if (!dom) return;
  dom.settings.fetch.interceptor = {
    beforeAsyncRequest: async () => new Response('<!doctype html><p>policy</p>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  };
});

afterEach(() => {
  if (dom) dom.settings.fetch.interceptor = null;
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
});

describe('privacy page', () => {
  it('shows the operator\'s policy address under "隐私政策协议" in a frame that may run scripts but never reach the app', () => {
    render(<StackHost />);
    const page = buildPage(PrivacyPage);
    act(() => {
      void pageStack.push(page);
    });
    expect(screen.getByTestId('app-bar-title').textContent).toBe('隐私政策协议');
    const frame = screen.getByTestId('web-view');
    expect(frame.getAttribute('src')).toBe(settings.privacyUrl);
    // Split into whole tokens, so that each permission is compared by itself and not as part of a
    // longer string.
    const sandbox = frame.getAttribute('sandbox')!.split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    // Without this token the framed page gets an opaque origin, so its scripts cannot read the
    // app's storage or document.
    expect(sandbox).not.toContain('allow-same-origin');
    // Matching by prefix also covers longer variants such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.some((s) => s.startsWith('allow-top-navigation') || s.startsWith('allow-popups'))).toBe(false);
  });

  it('keeps nothing and loads once: drawing it again leaves the frame where it is', () => {
    const { rerender } = render(<StackHost />);
    const page = buildPage(PrivacyPage);
    act(() => {
      void pageStack.push(page);
    });
    const frame = screen.getByTestId('web-view');
    rerender(<StackHost />);
    expect(page.state).toEqual({});
    expect(Object.keys(PrivacyPage.actions)).toEqual([]);
    // Compares the element itself: a replaced frame would load the policy again.
    expect(screen.getByTestId('web-view')).toBe(frame);
  });
});
