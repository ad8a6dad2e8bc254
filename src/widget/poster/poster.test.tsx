/*
 * Checks the share posters at two depths: the drawing functions run directly on a recording 2D
 * context, and the dialogs run inside a mounted app with a fake platform. The drawing tests read
 * texts and rectangle widths back from arrays, so they need no real canvas. The dialog tests
 * depend on the setup that replaces image loading, image decoding and the canvas methods before a
 * dialog opens. They then tap a button and wait for the fakes' records, because saving and sharing
 * finish after the click has returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { pageStack } from '../../framework';
import { DialogUtil } from '../../util/dialog_util';
import { setImageLoader } from '../../services/image_cache';
import { sp } from '../../util/screen';
import { ACCENT, GREY54, HINT } from '../colors';
import { memoryImages, mountApp, resetApp, stubImageDecoding } from '../test_support';
import { drawGoodsPoster, drawInvitePoster, wrapText, type Ctx2D } from './draw';
import { goodsShareUrl, inviteUrl } from './PosterDialog';

interface TextCall {
  text: string;
  font: string;
  fill: string;
  x: number;
  y: number;
}

/** A 2D context that records what is written, measuring every character as one em. */
function recordingContext(): Ctx2D & { texts: TextCall[]; rects: number[] } {
  // Must stay one mutable object: Object.assign below returns this same object, so a font or
  // fillStyle set by the drawing code is what px and fillText read. A spread copy would leave them
  // reading the initial values.
  const state = { fillStyle: '#000' as unknown, strokeStyle: '#000' as unknown, lineWidth: 1, font: '10px sans-serif', textBaseline: 'top', textAlign: 'left' };
  const texts: TextCall[] = [];
  const rects: number[] = [];
  // Takes the number before "px", so "bold 20px x" gives 20; a font without a pixel size counts as
  // 10.
  const px = () => Number(/(\d+(?:\.\d+)?)px/.exec(state.font)?.[1] ?? 10);
  const noop = () => {};
  return Object.assign(state, {
    texts,
    rects,
    save: noop,
    restore: noop,
    scale: noop,
    beginPath: noop,
    closePath: noop,
    moveTo: noop,
    lineTo: noop,
    arcTo: noop,
    rect: noop,
    clip: noop,
    fill: noop,
    stroke: noop,
    clearRect: noop,
    drawImage: noop,
    // Keeps the width alone; the tests only count how many rectangles were filled.
    fillRect: (_x: number, _y: number, w: number) => {
      rects.push(w);
    },
    // Copies font and fill at the moment of the call, since the drawing code goes on changing them
    // for later texts.
    fillText: (text: string, x: number, y: number) => texts.push({ text, font: state.font, fill: String(state.fillStyle), x, y }),
    // Array.from counts code points, so a character stored as two UTF-16 units still measures one
    // em. Ten characters at 10px are 100 wide.
    measureText: (t: string) => ({ width: Array.from(t).length * px() }) as TextMetrics,
  }) as unknown as Ctx2D & { texts: TextCall[]; rects: number[] };
}

describe('share URLs', () => {
  // The three known codes each have their own path, and the member id is added only in the
  // logged-in rows. The unknown code "xx" puts "1.html" straight after the base, without a slash.
  it.each([
    ['pdd', 'abc', '77', true, '/pdd_item/s/abc.html?t=77'],
    ['jd', '100012', '77', true, '/jd_item/id/100012.html?t=77'],
    ['tb', '6543', undefined, false, '/item/id/6543.html'],
    ['xx', '1', undefined, false, '1.html'],
  ])('%s goods %s (member %s) → share base + %s', (code, id, member, login, tail) => {
    expect(goodsShareUrl(code, id, member, login)).toBe(`${settings.shareBase}${tail}`);
  });

  it('the invitation URL is the backend base with the member id', () => {
    expect(inviteUrl('77')).toBe(`${settings.baseUrl}/?t=77`);
  });
});

describe('poster drawing', () => {
  it('draws the prices, the coupon badge and the QR label with their sizes and colours', () => {
    const c = recordingContext();
    drawGoodsPoster(c, { title: '好物', price: '99.0', couponPrice: '79.0', quan: '20', shareUrl: 'https://m.example/item/id/1.html' }, {}, 1);
    // Matches the whole text and gives undefined for one that was not drawn, so the expectation
    // fails instead of the lookup throwing.
    const by = (t: string) => c.texts.find((x) => x.text === t);
    expect(by('好物')).toBeDefined();
    // The font family is borrowed from the first recorded text, so this pins weight and size and
    // requires both texts to share a family.
    expect(by('原价:99.0元')).toMatchObject({ fill: HINT, font: `normal ${sp(32)}px ${c.texts[0].font.split('px ')[1]}` });
    expect(by('券后:79.0元')?.fill).toBe(ACCENT);
    expect(by('券后:79.0元')?.font).toContain(`bold ${sp(40)}px`);
    expect(by('20元优惠券')).toMatchObject({ fill: '#FFFFFF' });
    expect(by('20元优惠券')?.font).toContain(`${sp(36)}px`);
    expect(by('长按识别二维码')).toMatchObject({ fill: ACCENT });
    expect(by('长按识别二维码')?.font).toContain(`${sp(30)}px`);
    // The QR code's dark modules, run by run.
    expect(c.rects.length).toBeGreaterThan(50);
  });

  it('a title longer than three lines is cut with an ellipsis', () => {
    const c = recordingContext();
    c.font = '10px x';
    // At 10px a width of 100 holds ten characters. The last argument takes 20 from the first line,
    // leaving 80, hence the eight characters expected there.
    const lines = wrapText(c, '一'.repeat(100), 100, 3, 20);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toHaveLength(8);
    expect(lines[2].endsWith('…')).toBe(true);
    // The ellipsis counts towards the ten characters, so text has to be dropped to make room for
    // it.
    expect(lines[2].length).toBeLessThanOrEqual(10);
    expect(wrapText(c, '短标题', 100, 3)).toEqual(['短标题']);
  });

  it('writes the invitation code in grey at 16 logical pixels', () => {
    const c = recordingContext();
    drawInvitePoster(c, { invocode: 'MV8K2Q', inviteUrl: 'https://b.example/?t=77' }, undefined, 1);
    // Comparing the whole array also proves that the code is the sole text written on this poster.
    expect(c.texts).toEqual([expect.objectContaining({ text: '邀请码：MV8K2Q', fill: GREY54 })]);
    expect(c.texts[0].font).toContain('16px');
  });
});

describe('poster dialogs', () => {
  beforeEach(() => {
    setImageLoader(memoryImages());
    stubImageDecoding(800, 800);
    // A new recorder is made per getContext call. setTransform is added here because the recorder
    // itself does not have it.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => Object.assign(recordingContext(), { setTransform: () => {} }) as unknown as CanvasRenderingContext2D,
    );
    // Needs a plain function, not an arrow, so that "this" is the canvas. Its size is hidden in
    // the two bytes after the four leading ones, each modulo 256 to fit a byte.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, cb: BlobCallback) {
      cb(new Blob([new Uint8Array([137, 80, 78, 71, this.width % 256, this.height % 256])], { type: 'image/png' }));
    });
  });
  afterEach(resetApp);

  // The goods id "a/b" holds a slash on purpose, so the sharing tests can see how it ends up in a
  // file name.
  async function openGoods(hideWx = false, stored: Record<string, string> = { user: '{"id":"77"}' }) {
    const app = mountApp({ stored });
    await act(async () => {
      await DialogUtil.ShowShare(app.page.ctx, 'https://img.example/p.jpg', '标题', 'a/b', '99.0', '20', '79.0', 'pdd', hideWx);
    });
    return app;
  }

  // Covers just the click and its synchronous updates; what the button starts afterwards has to be
  // awaited by the test.
  const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

  it('opens once the login record is read, dismissible, with three buttons', async () => {
    await openGoods();
    expect(pageStack.top).toMatchObject({ kind: 'dialog', dismissible: true });
    // queryAllByTestId gives an empty list for a missing button, so presence and absence are
    // compared in one array.
    expect(['poster-wx', 'poster-wxpy', 'poster-download'].map((id) => screen.queryAllByTestId(id).length)).toEqual([1, 1, 1]);
    // Text painted on a canvas is not in the DOM, so the prices are checked through the label.
    expect(screen.getByTestId('poster-goods').getAttribute('aria-label')).toContain('原价:99.0元 券后:79.0元 20元优惠券');
  });

  it('review mode shows only the download icon', async () => {
    await openGoods(true);
    expect(['poster-wx', 'poster-wxpy', 'poster-download'].map((id) => screen.queryAllByTestId(id).length)).toEqual([0, 0, 1]);
  });

  it('without the storage permission the first tap only asks; the next one saves at 2.25x and says "保存成功"', async () => {
    const { fakes } = await openGoods();
    // Withdrawn after opening, so the download tap is the first step to meet it. The test does not
    // grant it again, yet expects the second tap to save.
    fakes.files.permissionGranted = false;
    tap('poster-download');
    await waitFor(() => expect(fakes.files.recorder.argsOf('requestStoragePermission')).toHaveLength(1));
    expect(fakes.files.saved).toEqual([]);
    expect(screen.getByTestId('poster-goods')).toBeTruthy();
    tap('poster-download');
    await waitFor(() => expect(fakes.files.saved).toHaveLength(1));
    // 270 x 406.67 logical pixels → 608 x 915 (mod 256 in the fake's bytes).
    expect(Array.from(fakes.files.saved[0].slice(4))).toEqual([608 % 256, 915 % 256]);
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('保存成功'));
    expect(screen.queryByTestId('poster-goods')).toBeNull();
  });

  it('a gallery that answers "not saved" gives "保存失败" (its success flag decides, not any answer)', async () => {
    const { fakes } = await openGoods();
    fakes.files.galleryAnswer = false;
    tap('poster-download');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('保存失败'));
  });

  it.each([
    ['poster-wx', 'session'],
    ['poster-wxpy', 'timeline'],
  ])('%s writes the PNG into the temporary directory under the goods id and shares it to %s', async (id, scene) => {
    const { fakes } = await openGoods();
    tap(id);
    await waitFor(() => expect(fakes.wechat.recorder.argsOf('shareImage')).toHaveLength(1));
    expect(fakes.files.recorder.argsOf('writeTempFile')[0][0]).toBe('a/b.png');
    // The write is asked for with the raw id, but the stored path has the slash replaced. Sharing
    // must pass on that stored path, not the requested name.
    expect([...fakes.files.written.keys()]).toEqual(['/tmp/fake/a_b.png']);
    expect(fakes.wechat.recorder.argsOf('shareImage')[0][0]).toMatchObject({ scene, path: '/tmp/fake/a_b.png' });
    expect(screen.queryByTestId('poster-goods')).toBeNull();
  });

  it('a failed file write ends the tap quietly, the dialog stays', async () => {
    const { fakes } = await openGoods();
    fakes.files.writeFailure = new Error('disk full');
    tap('poster-wx');
    await waitFor(() => expect(fakes.files.recorder.argsOf('writeTempFile')).toHaveLength(1));
    // waitFor returns as soon as the write was attempted. One more timer turn lets the rejection
    // be handled, otherwise the checks for "nothing happened" could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('poster-goods')).toBeTruthy();
    expect(fakes.wechat.recorder.argsOf('shareImage')).toEqual([]);
  });

  it('three quick taps on any of its buttons save or share once', async () => {
    const { fakes } = await openGoods();
    tap('poster-download');
    tap('poster-download');
    // A different button on purpose: the guard has to cover the dialog as a whole, not one button.
    tap('poster-wx');
    await waitFor(() => expect(fakes.files.saved).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.files.saved).toHaveLength(1);
    expect(fakes.files.recorder.argsOf('writeTempFile')).toEqual([]);
  });

  it('closed by a tap outside, nothing is saved or written', async () => {
    const { fakes } = await openGoods();
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByTestId('poster-goods')).toBeNull();
    expect(fakes.files.calls).toEqual([]);
  });

  it('the invitation poster keeps its three buttons and shares under the invitation code, overwriting', async () => {
    const { page, fakes } = mountApp();
    let closed = false;
    await act(async () => {
      // Not awaited, because the promise is used to notice the end: the test waits for the flag
      // after its tap.
      void DialogUtil.ShowInvocode(page.ctx, 'MV8K2Q', '77').then(() => (closed = true));
      await new Promise((r) => setTimeout(r, 0));
    });
    await screen.findByTestId('poster-invite');
    expect(['poster-wx', 'poster-wxpy', 'poster-download'].map((id) => screen.queryAllByTestId(id).length)).toEqual([1, 1, 1]);
    tap('poster-wxpy');
    await waitFor(() => expect(closed).toBe(true));
    expect([...fakes.files.written.keys()]).toEqual(['/tmp/fake/MV8K2Q.png']);
  });
});
