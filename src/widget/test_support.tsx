// Shared by the tests of the shared views: a stack host with overlay, a fake
// platform, and a decoder that "loads" pictures of a given size.
import { act, fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { buildPage, definePage, liveRegistry, overlay, OverlayHost, pageStack, StackHost, type AnyPage } from '../framework';
import { resetPlatformServices } from '../platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { resetPackageInfo } from '../util/BaseUtil';
import { setImageLoader, type ImageLoader } from '../services/image_cache';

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
  resetPackageInfo();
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
 * A member's pull down from the top of a paged list (`PagedList`), released
 * past the mark: the list starts its refresh. happy-dom lays nothing out, so
 * the list is held at its top.
 */
export function pullDown(list: HTMLElement): void {
  Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => 0, set: () => {} });
  // Each pull lands at a spot of its own: a press near the last one, just after the
  // stack changed (the test before), would count as the rest of that tap sequence.
  const x = 100 + (pulls++ % 4) * 100;
  fireEvent.touchStart(list, { touches: [{ clientX: x, clientY: 100 }] });
  for (let i = 1; i <= 6; i += 1) fireEvent.touchMove(list, { touches: [{ clientX: x, clientY: 100 + 50 * i }] });
  fireEvent.touchEnd(list);
}
let pulls = 0;

/** What a paged list's pull-down header says: "正在刷新…" while its refresh runs, then the outcome for a moment. */
export function pullHeadText(list: HTMLElement): string {
  return list.querySelector('.paged-list-pull-text')?.textContent ?? '';
}
