import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definePage, liveRegistry, PageView } from '../framework';
import { buildLazyPage, heldPage, showLazyPage } from './lazy_page';
import { loadPage } from './pages';

// The held page's code: a small page of its own, so the test does not depend on what a real tab body asks for.
const heldDef = definePage<{ title: string }>({ name: 'MemberCenterPage', initState: () => ({ title: '我的' }), view: ({ state }) => <p>{state.title}</p> });
vi.mock('./pages', async (original) => ({ ...(await original<typeof import('./pages')>()), loadPage: vi.fn(async () => heldDef) }));

afterEach(() => liveRegistry.clear());

describe('a page held in place until its code arrives', () => {
  it('draws nothing at first, then builds and draws the held page once asked for, once', async () => {
    const holder = buildLazyPage('MemberCenterPage');
    const { container } = render(<PageView page={holder} />);
    expect(heldPage(holder)).toBeUndefined();
    expect(container.textContent).toBe('');
    act(() => showLazyPage(holder));
    act(() => showLazyPage(holder));
    await waitFor(() => expect(screen.getByText('我的')).toBeTruthy());
    const held = heldPage(holder);
    expect(held?.def.name).toBe('MemberCenterPage');
    // Drawn inside the holder: it is live and hears broadcasts after its holder.
    expect(held?.live).toBe(true);
    act(() => showLazyPage(holder));
    expect(heldPage(holder)).toBe(held);
    expect(vi.mocked(loadPage)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(loadPage)).toHaveBeenCalledWith('MemberCenterPage');
  });

  it('fetches the code by itself once drawn', async () => {
    const holder = buildLazyPage('MemberCenterPage');
    render(<PageView page={holder} />);
    await waitFor(() => expect(heldPage(holder)?.def.name).toBe('MemberCenterPage'), { timeout: 4000 });
  });
});
