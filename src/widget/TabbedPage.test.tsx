/*
 * Mounts TabbedPage with small framework pages as tab bodies and checks when bodies are built,
 * which selections are reported, and that a caller can draw its own bar. The last test calls the
 * slice's reducer directly, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, definePage, liveRegistry, pageStack } from '../framework';
import { tabbed, tabsOf, type Tabbed } from './tabbed_slice';
import { TabbedPage } from './TabbedPage';

const Body = definePage<{ id: number }, { id?: number }>({
  name: 'TabBody',
  // A body built without an id would read "body -1", which matches no tab, so a lost argument
  // shows in the text.
  initState: (args) => ({ id: args.id ?? -1 }),
  view: ({ state }) => <div data-testid="body">body {state.id}</div>,
  keepAlive: true,
});

const TABS = tabsOf([
  ['淘宝', 0],
  ['京东', 1],
  ['拼多多', 2],
]);

// The page stack and the registry are shared by the whole module, so pages left by one test would
// still be there in the next.
afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
});

describe('TabbedPage', () => {
  it('builds a body on its tab\'s first show only and tells every change', () => {
    const build = vi.fn((tab: { id: number }) => buildPage(Body, { id: tab.id }));
    const onSelect = vi.fn();
    render(<TabbedPage tabs={TABS} build={build} onSelect={onSelect} testId="tabs" />);
    expect(build).toHaveBeenCalledTimes(1);
    const tabs = screen.getAllByTestId('channel-tab');
    // Tab 0 is built at mount, so of these three clicks only the first builds a body: build sees
    // ids 0 and 2, while onSelect hears 2, 0, 2.
    fireEvent.click(tabs[2]);
    fireEvent.click(tabs[0]);
    fireEvent.click(tabs[2]);
    expect(build.mock.calls.map(([t]) => t.id)).toEqual([0, 2]);
    expect(onSelect.mock.calls).toEqual([[2], [0], [2]]);
    expect(screen.getAllByTestId('body').map((b) => b.textContent)).toEqual(['body 0', 'body 2']);
  });

  it('lets a page draw its own bar over the bodies', () => {
    render(
      <TabbedPage tabs={TABS} build={(t) => buildPage(Body, { id: t.id })} testId="bodies">
        {({ index, select, bodies }) => (
          <>
            {TABS.map((t, i) => (
              <button key={t.id} data-testid={`own-${i}`} aria-selected={i === index} onClick={() => select(i)}>
                {t.text}
              </button>
            ))}
            {bodies}
          </>
        )}
      </TabbedPage>,
    );
    // The match is toContain because the box can also hold the kept body of tab 0.
    fireEvent.click(screen.getByTestId('own-1'));
    expect(screen.getByTestId('own-1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('bodies').textContent).toContain('body 1');
  });

  it('keeps the tab list in state with the changeTab reducer', () => {
    const s: Tabbed = { tabs: undefined };
    expect(tabbed.reducers.changeTab(s, TABS).tabs).toEqual([
      { text: '淘宝', id: 0 },
      { text: '京东', id: 1 },
      { text: '拼多多', id: 2 },
    ]);
  });
});
