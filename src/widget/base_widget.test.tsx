/*
 * Pushes a page holding nothing but one of the two red bars over a mounted app, then checks the
 * bar's look, its label and that its button takes the page off again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPage, definePage, pageStack } from '../framework';
import { BaseWidget } from './base_widget';
import { RED } from './colors';
import { mountApp, resetApp } from './test_support';

afterEach(resetApp);

const barPage = (close: boolean) =>
  definePage<object>({
    name: 'bar',
    initState: () => ({}),
    view: () => (close ? BaseWidget.buildCloseHead('网页') : BaseWidget.buildBackHead('我的订单')),
  });

describe('red app bars', () => {
  it.each([
    [false, '我的订单', '返回'],
    [true, '网页', '关闭'],
  ])('close=%s: a red bar with the white centred title; its button pops the page', (close, title, label) => {
    const { page } = mountApp();
    act(() => {
      void pageStack.push(buildPage(barPage(close)));
    });
    const bar = screen.getByTestId('app-bar');
    // A DOM may hand the colour back as written or as rgb(), so both spellings pass once spaces
    // and letter case are evened out.
    expect(bar.style.background.replace(/\s/g, '').toLowerCase()).toMatch(new RegExp(`${RED.toLowerCase()}|rgb\\(244,67,54\\)`));
    expect(screen.getByTestId('app-bar-title').textContent).toBe(title);
    expect(screen.getByTestId('app-bar-title').style.textAlign).toBe('center');
    const button = screen.getByTestId('app-bar-leading');
    expect(button.getAttribute('aria-label')).toBe(label);
    act(() => fireEvent.click(button));
    // The page mounted first is on top again: exactly the pushed page has gone, and nothing under
    // it.
    expect(pageStack.top).toMatchObject({ kind: 'page', page });
  });
});
