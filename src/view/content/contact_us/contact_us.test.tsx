/*
 * Runs the contact page with a hand-answered API and a fake platform whose clipboard can be read,
 * delayed or made to refuse. The first cases check which answers bring up the ids. The later ones
 * follow a tap on a copy button to the clipboard and from there to the notice, whose text must
 * match what the clipboard did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { ContactusEntity } from '../../../info/contactus_entity';
import { parseJson, type JsonObject } from '../../../json/json';
import { ContactUsPage } from './page';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../../../platform/testing/fakes';

/**
 * Holds just the resolvers, since no case here fails the request; it is hoisted because the mock
 * factory runs before ordinary top-level constants exist.
 */
const api = vi.hoisted(() => ({ calls: [] as ((c: ContactusEntity) => void)[] }));

// Each request waits until the test answers it.
vi.mock('../../../api/api_core', () => ({
  api: {
    contactus: () => new Promise<ContactusEntity>((callback) => void api.calls.push(callback)),
  },
}));

let fakes: FakePlatform;

// Installed anew for each test, so clipboard text and spies from one case cannot reach the next.
beforeEach(() => {
  fakes = installFakePlatform();
});

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  resetPlatformServices();
  api.calls.length = 0;
});

/**
 * Lets a few rounds of promise callbacks run, enough for a click to reach the clipboard and its
 * result to reach the toast. No timer is advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function answer(json: Record<string, unknown>): ContactusEntity {
  return new ContactusEntity().fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

/**
 * Checks that opening sent exactly one request, then answers it, so a caller continues with the
 * loaded page. The default answer carries both ids.
 */
async function open(json: Record<string, unknown> = { code: 200, result: { qq: '2857361900', wx: 'mirevo_kefu' } }) {
  render(<StackHost />);
  act(() => {
    void pageStack.push(buildPage(ContactUsPage));
  });
  expect(api.calls).toHaveLength(1);
  await act(async () => api.calls[0](answer(json)));
}

describe('contact page', () => {
  it('shows only its bar before the answer arrives', () => {
    render(<StackHost />);
    act(() => {
      void pageStack.push(buildPage(ContactUsPage));
    });
    expect(screen.getByTestId('app-bar-title').textContent).toBe('联系客服');
    expect(screen.queryByTestId('contactus-body')).toBeNull();
  });

  // Both a code of 200 and a code of 0 are tried: the missing result alone keeps the body away.
  it.each([[{ code: 200 }], [{ code: 0, msg: 'x' }]])('keeps the body empty for an answer without "result" (%o)', async (json) => {
    await open(json);
    expect(screen.queryByTestId('contactus-body')).toBeNull();
  });

  it('shows the ids whatever the answer\'s code', async () => {
    await open({ code: 500, result: { qq: '123', wx: 'kefu_x' } });
    expect(screen.getByTestId('contact-wx-text').textContent).toBe('微信客服：kefu_x');
    expect(screen.getByTestId('contact-qq-text').textContent).toBe('QQ客服：123');
  });

  // The row's text includes the label, as in "微信客服：mirevo_kefu", while the clipboard must hold
  // just "mirevo_kefu".
  it.each([
    ['contact-wx-copy', 'mirevo_kefu'],
    ['contact-qq-copy', '2857361900'],
  ])('%s puts only the id on the clipboard and then says so', async (button, id) => {
    await open();
    fireEvent.click(screen.getByTestId(button));
    await flush();
    expect(fakes.clipboard.text).toBe(id);
    expect(overlay.state.toast?.text).toBe('复制成功');
  });

  it('says "复制成功" only once the clipboard has taken the text', async () => {
    // Assigned only when writeText is called, so the click and the flush have to come before
    // finish() is used.
    let finish!: () => void;
    vi.spyOn(fakes.clipboard, 'writeText').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    await open();
    fireEvent.click(screen.getByTestId('contact-wx-copy'));
    await flush();
    // The write is still pending here, so no notice may be up yet.
    expect(overlay.state.toast).toBeUndefined();
    await act(async () => finish());
    expect(overlay.state.toast?.text).toBe('复制成功');
  });

  it('never says "复制成功" when the clipboard refuses', async () => {
    vi.spyOn(fakes.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await open();
    fireEvent.click(screen.getByTestId('contact-wx-copy'));
    await flush();
    // Matched in part, because the toast also carries an id that the test does not fix.
    expect(overlay.state.toast).toEqual(expect.objectContaining({ text: '复制失败', kind: 'error' }));
  });

  it('tapping twice shows the notice twice and leaves the same text', async () => {
    await open();
    fireEvent.click(screen.getByTestId('contact-qq-copy'));
    await flush();
    // Both notices have the same text, so the id is what tells a second toast from the first one
    // still showing.
    const first = overlay.state.toast?.id;
    fireEvent.click(screen.getByTestId('contact-qq-copy'));
    await flush();
    expect(overlay.state.toast?.text).toBe('复制成功');
    expect(overlay.state.toast?.id).not.toBe(first);
    expect(fakes.clipboard.text).toBe('2857361900');
  });

  // The row and its label stay when the id is missing; only the button goes. The hidden filler in
  // its place has no test id, so the query finds nothing.
  it('offers no copy for an id the answer lacks', async () => {
    await open({ code: 200, result: { qq: '123' } });
    expect(screen.getByTestId('contact-wx-text').textContent).toBe('微信客服：');
    expect(screen.queryByTestId('contact-wx-copy')).toBeNull();
    expect(screen.getByTestId('contact-qq-copy')).toBeTruthy();
  });
});
