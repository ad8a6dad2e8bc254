/*
 * Renders small display widgets in a simulated DOM and checks the elements, inline styles and data
 * attributes they produce; one suite only compares a returned style object. The picture tests swap
 * in an image loader, and where needed a decoded size, before rendering, so that loading, failure
 * and success can each be produced at will. The page stack, the image loader and localStorage
 * outlive a single test, so cleanup runs between tests. The search test follows a tap through to
 * the entries on the page stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../framework';
import { setImageLoader } from '../services/image_cache';
import { AspectRatioImage, UNKNOWN_PROPORTION } from './AspectRatioImage';
import { DashedLine } from './DashedLine';
import { FloatingButtonPlace } from './floating_button';
import { IconText } from './IconText';
import { TopSearch } from './TopSearch';
import { memoryImages, mountApp, resetApp, stubImageDecoding } from './test_support';

// Registered at file level, so it runs after the tests of every suite below, failed ones included.
afterEach(resetApp);

const icon = <svg data-testid="glyph" />;

describe('IconText', () => {
  it('draws its icon one larger than the font size of its style', () => {
    render(<IconText text="标题" icon={icon} style={{ fontSize: 40 }} />);
    expect(screen.getByTestId('icon-text-icon').getAttribute('data-size')).toBe('41px');
    expect(screen.getByTestId('icon-text').textContent).toBe('标题');
  });

  it('without a font size the icon follows the ambient size plus one', () => {
    render(<IconText text="标题" icon={icon} />);
    // With no number to add to, the size stays a CSS expression: 1em is resolved by the browser
    // from the surrounding font size.
    expect(screen.getByTestId('icon-text-icon').getAttribute('data-size')).toBe('calc(1em + 1px)');
  });

  it('without an icon it is a plain text that ignores maxLines', () => {
    render(<IconText text="提现方式  支付宝" maxLines={1} />);
    const el = screen.getByTestId('icon-text');
    expect(el.tagName).toBe('SPAN');
    expect(el.textContent).toBe('提现方式  支付宝');
    // An empty string means no inline overflow was set, although maxLines was given.
    expect(el.style.overflow).toBe('');
  });

  it('with an icon and an empty text it shows the icon alone', () => {
    render(<IconText text="" icon={icon} />);
    expect(screen.getByTestId('glyph')).toBeTruthy();
    expect(screen.queryByTestId('icon-text')).toBeNull();
  });

  it('with maxLines it cuts the overflow and aligns at the start unless told otherwise', () => {
    render(<IconText text={'长'.repeat(200)} icon={icon} maxLines={3} textAlign="center" />);
    const el = screen.getByTestId('icon-text');
    expect(el.style.overflow).toBe('hidden');
    expect(el.style.textAlign).toBe('center');
  });
});

describe('CYDashedLine', () => {
  it('draws ten white dashes, one pixel wide, spread from edge to edge', () => {
    render(
      <div style={{ height: 54 }}>
        <DashedLine axis="vertical" dashedWidth={1} dashedHeight={8 / 3} count={10} color="#FFFFFF" />
      </div>,
    );
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(10);
    expect(dashes[0].style.width).toBe('1px');
    // The style is text such as "2.67px", so parseFloat drops the unit and the comparison allows
    // for rounding.
    expect(parseFloat(dashes[0].style.height)).toBeCloseTo(8 / 3);
    expect(dashes[0].style.borderRadius).toBe('1px');
    // No layout is computed here, so the rule itself is checked. In a 54-pixel column ten dashes
    // take about 26.67, leaving nine gaps of about 3.04 with none at the ends.
    expect(screen.getByTestId('dashed-line').style.justifyContent).toBe('space-between');
  });
});

describe('TopSearch', () => {
  it('a 56-pixel strip with the hint; every tap opens a new search page without arguments over the caller', async () => {
    const { page } = mountApp();
    render(<div>{new TopSearch().topSearch(page.ctx)}</div>);
    expect(screen.getByTestId('top-search').style.height).toBe('56px');
    expect(screen.getByTestId('top-search-box').textContent).toBe('Mirevo找优惠');
    act(() => fireEvent.click(screen.getByTestId('top-search-box')));
    // Picks the first match, because getByTestId would throw if the box were on screen more than
    // once.
    act(() => fireEvent.click(screen.getAllByTestId('top-search-box')[0]));
    // The search page's code (with its grids and cards) is loaded when it is first opened.
    await vi.waitFor(() => expect(pageStack.stack).toHaveLength(3), { timeout: 5000 });
    // Drops the caller's own entry; one that is not a page becomes undefined and fails the name
    // check below.
    const pushed = pageStack.stack.slice(1).map((e) => (e.kind === 'page' ? e.page : undefined));
    expect(pushed).toHaveLength(2);
    expect(pushed.map((p) => p?.def.name)).toEqual(['SearchPage', 'SearchPage']);
    // Compares identity: the second tap must not reuse the first page object.
    expect(pushed[0]).not.toBe(pushed[1]);
    expect(pushed[0]?.args).toEqual({});
  });
});

describe('AspectRatioImage', () => {
  it('stays an empty box when the picture fails, without a word to the member', async () => {
    setImageLoader(memoryImages(['fail']));
    render(<AspectRatioImage url="https://img.example/fail.png" builder={() => <div data-testid="built" />} />);
    // The empty box is also there while loading, so the failure needs time to arrive before the
    // checks mean anything.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('aspect-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('built')).toBeNull();
  });

  describe('keeps the room of a picture on its way', () => {
    // A proportion stored by one test would otherwise set the starting height in another.
    afterEach(() => {
      localStorage.clear();
    });
    // A function, so each call finds the element currently drawn.
    const box = () => screen.getByTestId('aspect-image-empty').style;

    it('takes a banner\'s proportion for a picture never shown, and the picture\'s own the next time', async () => {
      setImageLoader(memoryImages());
      // Height over width gives 300 / 600 = 0.5, the value looked for in storage below.
      stubImageDecoding(600, 300);
      const built = (_c: unknown, img: { width: number; height: number }) => <div data-testid="built">{img.height}</div>;
      const first = render(<AspectRatioImage url="https://img.example/banner.png" boxWidth={300} builder={built} />);
      expect([box().width, box().height]).toEqual(['300px', `${300 * UNKNOWN_PROPORTION}px`]);
      await screen.findByTestId('built');
      first.unmount();
      // Kept on the phone, for the next run too.
      expect(localStorage.getItem('mirevo-image-proportions-v1')).toContain('0.5');
      // This load never settles, so the height can come only from the remembered proportion: 300 ×
      // 0.5 = 150.
      setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
      render(<AspectRatioImage url="https://img.example/banner.png" boxWidth={300} builder={built} />);
      expect([box().width, box().height]).toEqual(['300px', '150px']);
    });

    it('takes no room once the picture cannot be had', async () => {
      setImageLoader(memoryImages(['fail']));
      render(<AspectRatioImage url="https://img.example/fail.png" boxWidth={300} builder={() => <div data-testid="built" />} />);
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(box().height).toBe('');
    });
  });

  it('builds once the size is known, with the decoded size and the URL', async () => {
    setImageLoader(memoryImages());
    stubImageDecoding(640, 320);
    render(<AspectRatioImage url="//img.example/a.png" builder={(_c, img, url) => <div data-testid="built">{`${img.width}x${img.height} ${url}`}</div>} />);
    expect((await screen.findByTestId('built')).textContent).toBe('640x320 //img.example/a.png');
  });
});

describe('CustomFloatingActionButtonLocation', () => {
  it('lifts the end-float button 50 pixels above the default bottom-right spot', () => {
    // A negative offset moves up, while bottom is measured from the lower edge, so the sign flips:
    // 16 + 50 = 66.
    expect(new FloatingButtonPlace('endFloat', 0, -50).style()).toEqual({ position: 'absolute', right: 16, bottom: 66 });
    expect(new FloatingButtonPlace('endFloat', 0, 0).style()).toEqual({ position: 'absolute', right: 16, bottom: 16 });
  });
});
