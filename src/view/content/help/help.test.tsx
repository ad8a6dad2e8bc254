/*
 * Tests the help page and the data address it displays. The page cases open it with a key and a
 * title, answer the pending request by hand and look for the web view. The address cases call
 * helpDataUri directly and decode its result, so they need no page at all.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { HelpPage } from './page';
import { helpDataUri } from './view';

/**
 * Hoisted so the mock factory can reach it; each entry pairs the request's parameters with the
 * resolver that answers it.
 */
const api = vi.hoisted(() => ({ help: [] as { params: unknown; callback: (html: string | undefined) => void }[] }));

// Each request waits until the test answers it through its callback.
vi.mock('../../../api/api_core', () => ({
  api: {
    help: (params: unknown) => new Promise<string | undefined>((callback) => void api.help.push({ params, callback })),
  },
}));

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  api.help.length = 0;
});

/**
 * Leaves the request unanswered, so each test chooses the text, or the lack of it, by resolving
 * help[0].
 */
function open() {
  render(<StackHost />);
  act(() => {
    void pageStack.push(buildPage(HelpPage, { url: 'aboutus', title: '关于我们' }));
  });
}

/**
 * Uses the query form because a missing frame is an expected result here, where the get form would
 * throw.
 */
const frame = () => screen.queryByTestId('web-view') as HTMLIFrameElement | null;

describe('help page', () => {
  it('asks for its page by key once and keeps an empty body under its title until the text comes', () => {
    open();
    expect(api.help.map((c) => c.params)).toEqual([{ url: 'aboutus' }]);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('关于我们');
    expect(frame()).toBeNull();
  });

  // Both answers are refused by the slice before anything is stored, so the state's html stays
  // undefined and no frame is drawn.
  it.each([[undefined], ['']])('stays empty when the answer holds no text (%o)', async (html) => {
    open();
    await act(async () => api.help[0].callback(html));
    expect(frame()).toBeNull();
  });

  it('shows the text in a web view that may run nothing', async () => {
    open();
    await act(async () => api.help[0].callback('<h3>关于我们</h3>'));
    const f = frame()!;
    expect(f.getAttribute('sandbox')).toBe('');
    expect(f.getAttribute('src')).toBe(helpDataUri('<h3>关于我们</h3>'));
  });
});

describe('help data address', () => {
  it('declares UTF-8 and percent-encodes the text, so Chinese text and a "#" survive', () => {
    // The sample holds the characters that matter: a raw "#" would start the fragment and cut the
    // document short, and a lone "%" would not decode. Encoded, "#1" becomes "%231" and "100%"
    // becomes "100%25".
    const uri = helpDataUri('<p>关于 #1 100%</p>');
    expect(uri.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    const payload = uri.slice('data:text/html;charset=utf-8,'.length);
    expect(payload).not.toMatch(/[#\s<>]/);
    expect(decodeURIComponent(payload)).toContain('<meta charset="utf-8">');
    // The sanitiser's own work is checked in Chromium (e2e); here the text must at least arrive whole.
    expect(decodeURIComponent(payload)).toMatch(/关于 #1 100%/);
  });

  it('never carries a script element from the answer', () => {
    // Decoded first, because in the encoded address the "<" is written "%3C" and the patterns
    // below could never match.
    const doc = decodeURIComponent(helpDataUri('<p>x</p><script>parent.stolen = 1</script><img src=x onerror="parent.stolen=2">'));
    expect(doc).not.toMatch(/<script/i);
    expect(doc).not.toMatch(/<img[^>]*onerror/i);
  });
});
