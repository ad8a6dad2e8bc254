/*
 * Opens the settings page with a fixed version and checks its rows by tapping them and reading the
 * top of the page stack. Each test starts through `open`, and `afterEach` stops the kit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../../../framework';
import { AccountKit, settle } from '../../account_test_kit';
import { SettingsPage } from './page';

const kit = new AccountKit();

afterEach(() => kit.stop());

async function open(): Promise<void> {
  kit.start();
  kit.fakes.system.info = { version: '2.3.1', build: '231' };
  kit.open(SettingsPage);
  await settle();
}

/**
 * Gives the page's name, the entry's kind when the top is not a page, or undefined for an empty
 * stack.
 */
const topName = () => {
  const top = pageStack.top;
  return top?.kind === 'page' ? top.page.def.name : top?.kind;
};

describe('settings', () => {
  it('shows its title, the four entries and the installed version', async () => {
    await open();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('设 置');
    // `textContent` joins the rows without separators. The build number 231 is not part of the
    // text.
    expect(screen.getByTestId('setting-body').textContent).toBe('修改密码修改资料关于我们隐私政策MirevoApp版本v2.3.1');
  });

  it.each([
    ['修改密码', 'PasswordPage', {}],
    ['修改资料', 'ProfilePage', {}],
    ['关于我们', 'HelpPage', { url: 'aboutus', title: '关于我们' }],
    ['隐私政策', 'PrivacyPage', {}],
  ])('"%s" opens %s', async (text, name, args) => {
    await open();
    act(() => fireEvent.click(screen.getByTestId(`setting-${text}`)));
    await vi.waitFor(() => expect(topName()).toBe(name), { timeout: 5000 });
    const top = pageStack.top;
    // Rows that define no `args` are expected to open their page with an empty object, not
    // undefined.
    expect(top?.kind === 'page' ? top.page.args : undefined).toEqual(args);
  });

  it('the version row opens nothing, and the rows still work after a page opened from here closes', async () => {
    await open();
    act(() => fireEvent.click(screen.getByTestId('setting-version')));
    await settle();
    expect(topName()).toBe('SettingsPage');
    act(() => fireEvent.click(screen.getByTestId('setting-隐私政策')));
    await vi.waitFor(() => expect(topName()).toBe('PrivacyPage'), { timeout: 5000 });
    act(() => void pageStack.pop());
    await settle();
    // The same row is tapped again after its page has closed, which would fail if the tap guard
    // still held that row's key.
    act(() => fireEvent.click(screen.getByTestId('setting-隐私政策')));
    await vi.waitFor(() => expect(topName()).toBe('PrivacyPage'), { timeout: 5000 });
  });
});
