// Shared by the tests of the shared views: a stack host with overlay, a fake
// platform, and a decoder that "loads" pictures of a given size.
import { act, fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { buildPage, definePage, liveRegistry, overlay, OverlayHost, pageStack, StackHost, type AnyPage } from '../framework';
import { setImageLoader, type ImageLoader } from '../services/image_cache';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../platform/testing/fakes';

export const CallerPage = definePage<{ n: number }>({
  name: 'caller',
  initState: () => ({ n: 7 }),
  view: ({ state }) => <div data-testid="caller-state">{state.n}</div>,
});

/** The app's root with one page on the stack; returns that page and the fakes. */
export function mountApp(options: Parameters<typeof installFakePlatform>[0] = {}): { page: AnyPage; fakes: FakePlatform } {
  const fakes = installFakePlatform(options);
  const page = buildPage(CallerPage);
  render(
    <OverlayHost>
      <StackHost />
    </OverlayHost>,
  );
  act(() => {
    void pageStack.push(page);
  });
  return { page, fakes };
}

export function resetApp(): void {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  resetPlatformServices();
  setImageLoader(undefined);
  vi.unstubAllGlobals();
}

/** Pictures answered from memory: every address gives bytes, except those listed as failing. */
export function memoryImages(failing: string[] = []): ImageLoader & { requests: string[] } {
  const requests: string[] = [];
  return {
    requests,
    async load(url) {
      requests.push(url);
      if (failing.some((f) => url.includes(f))) throw new Error('image 404');
      return { kind: 'blob', blob: new Blob(['png'], { type: 'image/png' }) };
    },
    async flush() {},
  };
}

/** `new Image()` that decodes at once to the given size, or fails for addresses containing "fail". */
export function stubImageDecoding(width: number, height: number): void {
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    width = 0;
    height = 0;
    crossOrigin: string | null = null;
    private address = '';
    get src(): string {
      return this.address;
    }
    set src(v: string) {
      this.address = v;
      setTimeout(() => {
        if (v.includes('fail')) {
          this.onerror?.();
          return;
        }
        this.naturalWidth = this.width = width;
        this.naturalHeight = this.height = height;
        this.onload?.();
      }, 0);
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

/**
 * Drives a drawn paged list (`PagedRows`) as a member does, and reads what it
 * shows: a pull down from the top, a wheel turn at the end. happy-dom lays
 * nothing out, so the list is given a screen-high box whose top is its end.
 */
export function listDriver(el: HTMLElement) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 600 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 600 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => 0, set: () => {} });
  return {
    /**
     * Pulls down past the mark and lets go: a refresh, unless a task runs. The finger comes down on `from`
     * (the list itself by default), and as in a browser every event of the touch goes to that node, even
     * once it has left the document.
     */
    pullDown(from: Element = el): void {
      // One event at a time, each drawn before the next, as the browser's tasks come.
      act(() => void fireEvent.touchStart(from, { touches: [{ clientX: 100, clientY: 100 }] }));
      for (let i = 1; i <= 6; i += 1) act(() => void fireEvent.touchMove(from, { touches: [{ clientX: 100, clientY: 100 + i * 50 }] }));
      act(() => void fireEvent.touchEnd(from));
    },
    /** A wheel turn past the end: a load of the next page, unless a task runs or no page is left. */
    loadMore(): void {
      act(() => void fireEvent.wheel(el, { deltaY: 40 }));
    },
    /** The footer's text: "加载中...", "加载失败，点击重试", "没有更多了" or "上拉加载更多". */
    footer: (): string | null => el.querySelector('.paged-list-foot')?.textContent ?? null,
    /** The pull-down header's text while a pull's refresh runs or shows its outcome. */
    pullHeader: (): string | null => el.querySelector('.paged-list-pull-text')?.textContent ?? null,
    /** The header of a refresh the member did not pull (the first, automatic one), or null. */
    ownHeader: (): string | null => el.querySelector('.paged-list-head')?.textContent ?? null,
    /** Lets the pull header take the end of its task (it waits on a promise). */
    settle: () =>
      act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      }),
  };
}
