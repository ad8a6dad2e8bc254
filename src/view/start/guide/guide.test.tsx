/*
 * Drives the guide page through the page stack and the app's route table, with the API, the
 * platform and the image loader replaced by fakes. A test opens the guide with chosen stored
 * flags, acts on it by click, swipe or dispatch, and mostly reads the outcome from the top of the
 * stack. Requests for the agreement text stay pending in a shared list, so the test decides
 * whether the text comes before or after the hand-over. Stack, registry, overlay and clock outlive
 * a test and are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { setImageLoader } from '../../../services/image_cache';
import { installRoutes } from '../../app/routes';
import { carouselsReady, layOutCarousels, swipeCarousel, SWIPE_MS } from '../../../widget/carousel/test_layout';
import { LAST_IMAGE_MS } from './slice';
import { GuidePage } from './page';
import { installFakePlatform, resetPlatformServices } from '../../../platform/testing/fakes';

/**
 * Hoisted because vi.mock runs its factory ahead of the module's ordinary constants, and the
 * factory needs this list.
 */
const api = vi.hoisted(() => ({ help: [] as { args: unknown[]; answer: (html: string) => void }[] }));

vi.mock('../../../api/api_core', () => {
  // The tab frame's home page starts when the guide hands over; its requests never answer.
  const never = () => new Promise(() => {});
  return {
    api: {
      // Keeps the promise's resolver beside the arguments: the request stays open until a test
      // calls answer.
      help: (...args: unknown[]) =>
        new Promise<string>((answer) => void api.help.push({ args, answer })),
      getSetting: never,
      updateApp: never,
      getHome: never,
      getTbGoods: never,
      getJdChannelData: never,
      getPddTag: never,
    },
  };
});

/**
 * Runs six rounds of promise callbacks, enough for the init effect to read the stored flag and
 * reach api.help. It waits on no timer, so it also works while the clock is faked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

beforeEach(() => {
  // Calls left from the previous test would shift api.help[0] and upset the length checks.
  api.help.length = 0;
  // The hand-over goes to the "mainTap" route of the app's route table.
  installRoutes();
  setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
});

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  resetPlatformServices();
  setImageLoader(undefined);
  vi.useRealTimers();
});

/**
 * With nothing stored the guide asks for the agreement; { privacy: true } skips it. The platform
 * must be in place before the push, because the page's init reads the flag.
 */
async function openGuide(stored: Record<string, string | boolean> = {}) {
  installFakePlatform({ stored });
  const page = buildPage(GuidePage);
  render(<StackHost />);
  act(() => {
    void pageStack.push(page);
  });
  await flush();
  return page;
}

const topName = () => {
  const top = pageStack.top;
  return top?.kind === 'page' ? top.page.def.name : top?.kind;
};

describe('privacy agreement', () => {
  it('asks for the agreement text on a first start and shows it over the guide', async () => {
    await openGuide();
    expect(api.help).toHaveLength(1);
    expect(api.help[0].args[0]).toEqual({ url: 'disclaimer' });
    await act(async () => api.help[0].answer('<p>隐私政策</p>'));
    expect(screen.getByTestId('dialog-privacy')).toBeTruthy();
    expect(topName()).toBe('dialog');
  });

  it('shows no dialog when the agreement was given, even with the guide flag unset', async () => {
    await openGuide({ privacy: true });
    expect(api.help).toHaveLength(0);
    expect(screen.queryByTestId('dialog-privacy')).toBeNull();
  });

  it('does not show a text that arrives after the hand-over', async () => {
    const guide = await openGuide();
    // The hand-over must come before the answer here: it removes the guide, so the late text has
    // no page to open its dialog over.
    act(() => guide.dispatch(GuidePage.actions.handOver()));
    await act(async () => api.help[0].answer('<p>隐私政策</p>'));
    expect(screen.queryByTestId('dialog-privacy')).toBeNull();
  });
});

describe('hand-over to the tab frame', () => {
  it('"立刻体验" replaces the guide with the tab frame as the only page', async () => {
    await openGuide({ privacy: true });
    fireEvent.click(screen.getAllByText('立刻体验')[0]);
    expect(pageStack.stack).toHaveLength(1);
    expect(topName()).toBe('mainTap');
  });

  it('a tap on the first image hands over at once', async () => {
    await openGuide({ privacy: true });
    fireEvent.click(screen.getByTestId('guide-image-0'));
    expect(topName()).toBe('mainTap');
  });

  it('the third image hands over 3 seconds after it was shown, even when the member swipes back', async () => {
    // Faked before the guide opens, so that the slice's setTimeout lands on the test's clock.
    vi.useFakeTimers();
    const guide = await openGuide({ privacy: true });
    act(() => {
      guide.dispatch(GuidePage.actions.imageChange(2));
      guide.dispatch(GuidePage.actions.imageChange(1));
    });
    // At 2999 ms the guide must still be there; the one millisecond below completes the 3000.
    act(() => vi.advanceTimersByTime(LAST_IMAGE_MS - 1));
    expect(topName()).toBe('guide');
    act(() => vi.advanceTimersByTime(1));
    expect(topName()).toBe('mainTap');
  });

  it('a timer that ends after the guide has handed over does nothing', async () => {
    vi.useFakeTimers();
    const guide = await openGuide({ privacy: true });
    act(() => guide.dispatch(GuidePage.actions.imageChange(2)));
    act(() => guide.dispatch(GuidePage.actions.handOver()));
    // Compared by identity: a second replacement would also be named "mainTap" and pass a check by
    // name.
    const frame = pageStack.top;
    act(() => vi.advanceTimersByTime(LAST_IMAGE_MS));
    expect(pageStack.top).toBe(frame);
    expect(pageStack.stack).toHaveLength(1);
  });

  it('does not slip past an open privacy agreement', async () => {
    const guide = await openGuide();
    await act(async () => api.help[0].answer('<p>隐私政策</p>'));
    // Ignored, as the dialog is on top of the stack; the same action works once the agreement is
    // answered.
    act(() => guide.dispatch(GuidePage.actions.handOver()));
    expect(screen.getByTestId('dialog-privacy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('privacy-agree'));
    act(() => guide.dispatch(GuidePage.actions.handOver()));
    expect(topName()).toBe('mainTap');
  });
});

describe('swiping through the images', () => {
  let restoreLayout: () => void = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    restoreLayout = layOutCarousels();
  });
  afterEach(() => restoreLayout());

  it('the third image hands over 3 seconds after it was swiped to, even when the member swipes back', async () => {
    await openGuide({ privacy: true });
    await carouselsReady();
    const guide = screen.getByTestId('guide-page');
    swipeCarousel(guide, -200);
    swipeCarousel(guide, -200);
    // The third image is current from the moment the finger lifts.
    act(() => vi.advanceTimersByTime(1000));
    swipeCarousel(guide, 200);
    // The 1000 ms already waited and one SWIPE_MS count towards the 3000, so this stops one
    // millisecond short.
    act(() => vi.advanceTimersByTime(LAST_IMAGE_MS - 1000 - SWIPE_MS - 1));
    expect(topName()).toBe('guide');
    act(() => vi.advanceTimersByTime(1));
    expect(topName()).toBe('mainTap');
  });

  it('a swipe is no tap: the guide stays until a tap or the timer', async () => {
    await openGuide({ privacy: true });
    await carouselsReady();
    swipeCarousel(screen.getByTestId('guide-page'), -200);
    // A click that follows a drag must not reach the slide's handler, which would hand over at
    // once.
    fireEvent.click(screen.getByTestId('guide-image-1'));
    expect(topName()).toBe('guide');
    // The second image has index 1 and starts no timer, so even a minute changes nothing.
    act(() => vi.advanceTimersByTime(60_000));
    expect(topName()).toBe('guide');
  });
});
