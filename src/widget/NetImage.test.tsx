/*
 * Checks when NetImage asks for a picture and at what priority, with the browser's observer and
 * the image loader both replaced. The stub observer hands its callback to the tests, which play
 * the browser by reporting entries with made-up rectangles. The stub loader records each request
 * and answers with a small blob, so the tests can compare what was asked for with the state the
 * img element shows.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { holdImage, loadImage, setImageLoader, type ImagePriority, type ImageSource } from '../services/image_cache';
import { NetImage } from './NetImage';

// An observer that reports only when the test says so (the page has no layout here).
let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
const observed = new Set<Element>();
class TestObserver {
  /**
   * NetImage looks for this name on the prototype; a getter puts it there, while an instance field
   * would not, and pictures would then load without waiting for a report.
   */
  get scrollMargin(): string {
    return '';
  }
  /**
   * NetImage keeps one observer for the whole module, so this callback serves every test here.
   */
  constructor(cb: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    report = cb;
  }
  observe(el: Element) {
    observed.add(el);
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
  disconnect() {}
}

/**
 * Not cleared between tests: the first one expects it empty and then reads index 1, so an earlier
 * load would break it.
 */
const asked: { url: string; priority?: ImagePriority }[] = [];

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', TestObserver);
  setImageLoader({
    async load(url, priority): Promise<ImageSource> {
      asked.push({ url, priority });
      return { kind: 'blob', blob: new Blob(['png'], { type: 'image/png' }) };
    },
    async flush() {},
  });
});

afterAll(() => {
  vi.unstubAllGlobals();
  setImageLoader(undefined);
});

/**
 * With top 10 the box spans 10 to 110 and overlaps the screen, giving high; with top innerHeight +
 * 50 it starts below the edge, giving low.
 */
const rect = (top: number) => ({ top, bottom: top + 100, left: 0, right: 100 }) as DOMRectReadOnly;

describe('NetImage loading', () => {
  it('asks for a picture only once it comes near the screen: on screen at high priority, near it at low', async () => {
    render(
      <div>
        <NetImage url="https://img.example/top.jpg" />
        <NetImage url="https://img.example/below.jpg" />
      </div>,
    );
    const [top, below] = screen.getAllByTestId('net-image');
    expect(asked).toEqual([]);
    expect(below.getAttribute('decoding')).toBe('async');
    act(() => report?.([{ target: top, isIntersecting: true, boundingClientRect: rect(10) }]));
    await waitFor(() => expect(top.getAttribute('data-state')).toBe('ready'));
    expect(asked).toEqual([{ url: 'https://img.example/top.jpg', priority: 'high' }]);
    expect(below.getAttribute('data-state')).toBe('loading');
    act(() => report?.([{ target: below, isIntersecting: true, boundingClientRect: rect(innerHeight + 50) }]));
    await waitFor(() => expect(below.getAttribute('data-state')).toBe('ready'));
    expect(asked[1]).toEqual({ url: 'https://img.example/below.jpg', priority: 'low' });
    // Each reported picture is unobserved as its load starts, so none is left.
    expect(observed.size).toBe(0);
  });

  it('takes a picture already fetched or on its way at once, without waiting for the observer, and reads no layout', async () => {
    await loadImage('https://img.example/held.jpg', 'high');
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(<NetImage url="https://img.example/held.jpg" />);
    const img = screen.getByTestId('net-image');
    await waitFor(() => expect(img.getAttribute('data-state')).toBe('ready'));
    expect(observed.has(img)).toBe(false);
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });

  it('draws a picture whose bytes are in memory with its first frame, by the address its holders share', async () => {
    const held = await holdImage('https://img.example/memory.jpg');
    render(<NetImage url="https://img.example/memory.jpg" />);
    const img = screen.getByTestId('net-image');
    // Read straight after render, with no waiting: the first state already holds the address.
    expect([img.getAttribute('data-state'), img.getAttribute('src')]).toEqual(['ready', held.src]);
    held.release();
  });
});
