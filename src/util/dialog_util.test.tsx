/*
 * Opens each DialogUtil dialog over a mounted app, taps it by test id, and checks the DOM, the
 * page stack and the fakes that mountApp returns. The promise of a dialog settles only when the
 * dialog closes, so the tests start it with void inside act and collect its answer through then.
 * What happens synchronously is asserted at once; what follows a promise (a choice, a stored flag,
 * a clipboard write) is awaited with waitFor. All tests share the module-level pageStack, so each
 * must leave it as it found it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { breakTapSequence, buildPage, pageStack } from '../framework';
import { CallerPage, mountApp, resetApp } from '../widget/test_support';
import { tap as tapLikeTheBrowser } from '../test/taps';
import { DialogUtil, privacyDataUri } from './dialog_util';

// Several tests end with their dialog still open, the refused agreement for one, while others
// compare the whole stack or expect no dialog on it. The cleanup therefore belongs here, where it
// also runs after a failed test.
afterEach(() => {
  resetApp();
  breakTapSequence();
});

/**
 * act flushes React's updates before it returns, so the next line can already read the DOM the tap
 * led to. fireEvent.click sends a bare click with no pointer or mouse events before it; the
 * double-tap tests use tapLikeTheBrowser instead.
 */
const tapBarrier = () => act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
/**
 * Page entries stay on the same stack, so its plain length would not tell whether a dialog is
 * open.
 */
const dialogs = () => pageStack.stack.filter((e) => e.kind === 'dialog').length;
const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

describe('two-button notice', () => {
  it('stays on a barrier tap; each button closes it first and then answers with its side', async () => {
    const { page } = mountApp();
    const order: string[] = [];
    act(() => {
      // The count is taken inside then, at the moment the caller hears the choice: "right:1" would
      // mean the answer came while the notice was still on the stack.
      void DialogUtil.showTextTwoDialog(page.ctx, '确定是否退出', '暂不退出', '退 出').then((choice) => order.push(`${choice}:${dialogs()}`));
    });
    expect(screen.getByTestId('dialog-two').textContent).toContain('温馨提示');
    expect(screen.getByTestId('dialog-body').textContent).toBe('确定是否退出');
    tapBarrier();
    expect(screen.getByTestId('dialog-two')).toBeTruthy();
    const left = screen.getByTestId('dialog-left');
    const right = screen.getByTestId('dialog-right');
    expect(left.textContent).toBe('暂不退出');
    expect(right.textContent).toBe('退 出');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is masked out; it is set
    // when the right button comes after the left one in the document.
    expect(left.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The DOM may hand the colour back as rgb() or as hex; both forms name the same red (f4 = 244,
    // 43 = 67, 36 = 54).
    expect(right.style.color).toMatch(/rgb\(244, 67, 54\)|#f44336/i);
    expect(left.style.color).toBe('rgba(0, 0, 0, 0.54)');
    tap('dialog-right');
    // The dialog's route was popped before the caller heard the choice.
    await waitFor(() => expect(order).toEqual(['right:0']));
    expect(screen.queryByTestId('dialog-two')).toBeNull();
  });

  it('a page the caller opens on the choice opens above the caller, because the notice has closed', async () => {
    const { page } = mountApp();
    const next = buildPage(CallerPage);
    act(() => {
      void DialogUtil.showTextTwoDialog(page.ctx, 'm', 'a', 'b').then((choice) => {
        if (choice === 'left') void pageStack.push(next);
      });
    });
    tap('dialog-left');
    // Comparing the whole stack also catches a notice that is still there: it would show as
    // "dialog" between the two pages.
    await waitFor(() => expect(pageStack.stack.map((e) => (e.kind === 'page' ? e.page : 'dialog'))).toEqual([page, next]));
  });

  it('answers with no choice when the back key closes the notice', async () => {
    mountApp();
    // The starting text differs from undefined, so the check below passes only once the promise
    // has really resolved without a choice.
    let choice: string | undefined = 'none yet';
    act(() => {
      // With no caller page, gone(undefined) is false and the notice still opens.
      void DialogUtil.showTextTwoDialog(undefined, 'm', 'a', 'b').then((c) => (choice = c));
    });
    act(() => pageStack.pop());
    await waitFor(() => expect(choice).toBeUndefined());
    expect(dialogs()).toBe(0);
  });
});

describe('the two-button notices under a double tap', () => {
  const notices = [
    ['logout', '暂不退出', '退 出'],
    ['update offer', '取 消', '立即更新'],
    ['account deletion', '确定注销(账号删除)', '暂 不 注 销'],
  ] as const;

  // Each notice gives two rows, one per button, so three notices make six cases. The second and
  // third fields are the label and test id of the button to press; the last two are the labels the
  // notice is opened with.
  it.each(notices.flatMap(([n, left, right]) => [
    [n, left, 'dialog-left', left, right],
    [n, right, 'dialog-right', left, right],
  ]))('%s: a double tap on "%s" answers once and reaches nothing under the notice', async (_n, label, button, left, right) => {
    const { page } = mountApp();
    const ran: string[] = [];
    // Under the notice, where its buttons are: the page's own entry (财务日志, 联系客服, 9块9包邮 …).
    const under = document.createElement('button');
    // A native listener on a plain DOM button, writing to the same array as the notice's answer,
    // so one comparison covers both a second answer and a tap that fell through.
    under.addEventListener('click', () => ran.push('under'));
    screen.getByTestId('page-caller').appendChild(under);
    act(() => {
      void DialogUtil.showTextTwoDialog(page.ctx, 'm', left, right).then((choice) => ran.push(choice ?? 'none'));
    });
    expect(screen.getByTestId(button).textContent).toBe(label);
    act(() => tapLikeTheBrowser(screen.getByTestId(button)));
    // The first tap has taken the notice away, so the second tap of a quick pair lands on what was
    // beneath it. That click is sent before the wait below, so "under" would already be in the
    // array and the comparison could not succeed.
    act(() => tapLikeTheBrowser(under));
    await waitFor(() => expect(ran).toEqual([button === 'dialog-left' ? 'left' : 'right']));
    expect(dialogs()).toBe(0);
  });
});

describe('copy notice', () => {
  it('runs the copy action on every press and closes on a barrier tap', () => {
    mountApp();
    const copy = vi.fn();
    act(() => {
      void DialogUtil.showTextOneDialog(undefined, copy);
    });
    const dialog = screen.getByTestId('dialog-one');
    expect(dialog.textContent).toContain('提示');
    expect(dialog.textContent).toContain('文案已复制成功，打开对应平台，可进行使用');
    // The mock ignores the close function it is given, so the notice stays up and the second press
    // finds the same button.
    tap('dialog-copy');
    tap('dialog-copy');
    expect(copy).toHaveBeenCalledTimes(2);
    tapBarrier();
    expect(screen.queryByTestId('dialog-one')).toBeNull();
    expect(copy).toHaveBeenCalledTimes(2);
  });

  it('the action can close the notice itself', () => {
    mountApp();
    act(() => {
      void DialogUtil.showTextOneDialog(undefined, (close) => close());
    });
    tap('dialog-copy');
    expect(screen.queryByTestId('dialog-one')).toBeNull();
  });
});

describe('privacy agreement', () => {
  // DialogUtil fetches the sanitiser as it loads and draws the agreement at once only once it is
  // there; on a busy machine the first of these tests could come first.
  beforeAll(() => import('../widget/web/html'));

  // encodeURIComponent leaves ' ( ) ! * as they are, so the third row fails if the encoding falls
  // back to it alone. In the first row 第 becomes its three UTF-8 bytes, E7 AC AC, and "#" becomes
  // %23.
  it.each([
    ['<p>第#1条</p>', '%3Cp%3E%E7%AC%AC%231%E6%9D%A1%3C%2Fp%3E'],
    ['100% & a=b?c', '100%25%20%26%20a%3Db%3Fc'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['', ''],
  ])('encodes %j as a percent-encoded UTF-8 data URI', (html, body) => {
    const uri = privacyDataUri(html);
    expect(uri).toBe(`data:text/html;charset=utf-8,${body}`);
    // The first comma ends the URI's header, since a comma in the text would be escaped; what
    // follows must decode to the input unchanged.
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe(html);
  });

  it('shows the agreement sanitised: no script or handler reaches its frame', () => {
    mountApp();
    act(() => {
      void DialogUtil.showPrivacyDialog(undefined, '<p>条款</p><script>parent.stolen = 1</script><img src=x onerror="parent.stolen=2">');
    });
    // The source must be decoded first: in its escaped form "<script" reads "%3Cscript", and the
    // two negative checks below would pass whatever the frame held. Finding 条款 shows that the text
    // itself survived.
    const doc = decodeURIComponent(screen.getByTestId('privacy-frame').getAttribute('src') ?? '');
    expect(doc).toContain('条款');
    expect(doc).not.toMatch(/<script/i);
    expect(doc).not.toMatch(/<img[^>]*onerror/i);
  });

  it('a lone surrogate does not break the encoding', () => {
    // encodeURIComponent throws a URIError on half a surrogate pair; privacyDataUri puts U+FFFD in
    // its place before encoding.
    expect(() => privacyDataUri('a\uD800b')).not.toThrow();
  });

  it('shows the agreement in a sandboxed frame, stays on a barrier tap, and "同 意" stores both flags and closes', async () => {
    const { fakes } = mountApp();
    act(() => {
      void DialogUtil.showPrivacyDialog(undefined, '<p>#1</p>');
    });
    const frame = screen.getByTestId('privacy-frame');
    expect(decodeURIComponent(frame.getAttribute('src') ?? '')).toContain('#1');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(screen.getByTestId('dialog-privacy').textContent).toContain('用户隐私协议');
    expect(screen.getByTestId('privacy-refuse').textContent).toBe('拒 绝');
    expect(screen.getByTestId('privacy-agree').textContent).toBe('同 意');
    tapBarrier();
    expect(screen.getByTestId('dialog-privacy')).toBeTruthy();
    tap('privacy-agree');
    expect(screen.queryByTestId('dialog-privacy')).toBeNull();
    // The button starts both saves and closes without waiting for them, so the dialog can be gone
    // before the flags are stored. "guide" is saved second, hence the wait for it.
    await waitFor(() => expect(fakes.preferences.values.get('guide')).toBeDefined());
    expect(fakes.preferences.recorder.argsOf('setBool').map((a) => a[0])).toEqual(['privacy', 'guide']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('"拒 绝" on %s leaves the app %i times and stores nothing', (platformName, exits) => {
    const { fakes } = mountApp({ platformName });
    act(() => {
      void DialogUtil.showPrivacyDialog(undefined, '');
    });
    tap('privacy-refuse');
    expect(fakes.system.recorder.argsOf('exitApp')).toHaveLength(exits);
    expect(fakes.preferences.recorder.argsOf('setBool')).toEqual([]);
    // Refusing has no path to close, so the agreement stays up on Android too, where exitApp was
    // called.
    expect(screen.getByTestId('dialog-privacy')).toBeTruthy();
  });
});

describe('Taobao-code dialog', () => {
  it('copies the whole text, toasts "复制成功" and closes; the barrier closes it without copying', async () => {
    const { fakes } = mountApp();
    // Far longer than the four lines on show, so a copy taken from the clamped view instead of the
    // full text would fail the comparison.
    const code = '商品链接:' + 'x'.repeat(500);
    act(() => {
      void DialogUtil.ShowTbKL(undefined, code);
    });
    expect(screen.getByTestId('dialog-tbkl').textContent).toContain('淘口令购买');
    // Four lines of 20 px at most (the clamp itself is seen in Chromium).
    expect(screen.getByTestId('tbkl-text').style.maxHeight).toBe('80px');
    tap('tbkl-copy');
    // The dialog closes only after the clipboard's promise has resolved, and the toast is raised
    // just before that, so both can be read once it is gone.
    await waitFor(() => expect(screen.queryByTestId('dialog-tbkl')).toBeNull());
    expect(fakes.clipboard.text).toBe(code);
    expect(screen.getByTestId('toast').textContent).toBe('复制成功');

    act(() => {
      void DialogUtil.ShowTbKL(undefined, 'other');
    });
    tapBarrier();
    expect(screen.queryByTestId('dialog-tbkl')).toBeNull();
    expect(fakes.clipboard.text).toBe(code);
  });

  it('keeps the line breaks of a code text of several lines', () => {
    mountApp();
    const code = '￥Vd761048Tkl￥\n【维达抽纸】\n券后价100元\n复制这条信息打开手机淘宝领券下单';
    act(() => {
      void DialogUtil.ShowTbKL(undefined, code);
    });
    const shown = screen.getByTestId('tbkl-text');
    expect(shown.textContent).toBe(code);
    // textContent keeps the newlines whatever the style, so only this check tells whether they
    // show as line breaks.
    expect(['pre-line', 'pre-wrap']).toContain(shown.style.whiteSpace);
  });

  it('a clipboard that refuses is not reported as copied', async () => {
    const { fakes } = mountApp();
    // Replaced before the tap, because the button looks up writeText on the clipboard when it is
    // pressed.
    fakes.clipboard.writeText = () => Promise.reject(new Error('denied'));
    act(() => {
      void DialogUtil.ShowTbKL(undefined, 'code');
    });
    tap('tbkl-copy');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('复制失败'));
    // The refusal branch only toasts, so the code stays on screen for another try.
    expect(screen.getByTestId('dialog-tbkl')).toBeTruthy();
  });
});
