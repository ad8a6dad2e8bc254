/*
 * Checks the statics of BaseUtil by what a caller or a user would see. Count texts are compared
 * directly, while the image helpers are rendered and read back through the img element they draw.
 * The overlay, package and launch tests look at the shared overlay state or at what the fake
 * platform recorded. Image tests that load something set their loader before rendering, and
 * resetApp runs after every test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPage, overlay, PageView } from '../framework';
import { CallerPage, memoryImages, mountApp, resetApp, stubImageDecoding } from '../widget/test_support';
import { BaseUtil, pageOf } from './base_util';
import { setImageLoader } from '../services/image_cache';

afterEach(resetApp);

describe('BaseUtil.tenThousandsText', () => {
  // Texts of up to four characters return before any parsing. From five on the number is divided
  // by 10000 and kept to one decimal: 12345 gives 1.2345 and reads 1.2, 12500 gives 1.25, an exact
  // tie, and reads 1.3, and 99999 gives 9.9999 and reads 10.0. The last row has five characters
  // but is no integer, so it comes back unchanged.
  it.each([
    ['', ''],
    ['0', '0'],
    ['1234', '1234'],
    ['9999', '9999'],
    ['10000', '1.0万'],
    ['12345', '1.2万'],
    ['12500', '1.3万'],
    ['15000', '1.5万'],
    ['99999', '10.0万'],
    ['1234567', '123.5万'],
    ['12.5万', '12.5万'],
  ])('%s shows as %s', (count, shown) => {
    expect(BaseUtil.tenThousandsText(count)).toBe(shown);
  });

  it('an absent count shows as nothing', () => {
    expect(BaseUtil.tenThousandsText(undefined)).toBe('');
  });
});

describe('BaseUtil images', () => {
  it('setImage of an absent or empty address draws nothing; setImageWH of an empty one draws the placeholder at size', () => {
    expect(BaseUtil.setImage('')).toBeNull();
    expect(BaseUtil.setImage(undefined)).toBeNull();
    // setImageWH refuses only null and undefined, while setImage also refuses the empty text. That
    // is why the empty address below still reaches NetImage.
    expect(BaseUtil.setImageWH(null, 10, 10)).toBeNull();
    setImageLoader(memoryImages(['']));
    render(<div>{BaseUtil.setImageWH('', 120, 80)}</div>);
    const img = screen.getByTestId('net-image');
    expect(img.getAttribute('src')).toContain('default_img');
    expect(img.style.width).toBe('120px');
    expect(img.style.height).toBe('80px');
  });

  // Only the address that starts with // gains a scheme, https; one that already names http keeps
  // it.
  it.each([
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http://img.example/a.jpg', 'http://img.example/a.jpg'],
    ['https://img.example/b.jpg', 'https://img.example/b.jpg'],
  ])('%s is loaded as %s, with the placeholder until it arrives', async (given, loaded) => {
    const images = memoryImages();
    setImageLoader(images);
    render(<div>{BaseUtil.setImage(given, { w: 50, h: 60, fit: 'cover' })}</div>);
    const img = screen.getByTestId('net-image');
    // The placeholder has to be checked before the wait below, because once the state is ready the
    // src is a blob address.
    expect(img.getAttribute('src')).toContain('default_img');
    expect(img.style.objectFit).toBe('cover');
    await waitFor(() => expect(img.getAttribute('data-state')).toBe('ready'));
    expect(images.requests).toEqual([loaded]);
    expect(img.getAttribute('src')).toMatch(/^blob:/);
  });

  it('a picture that cannot be loaded keeps the placeholder with the same size and fit', async () => {
    setImageLoader(memoryImages(['broken']));
    render(<div>{BaseUtil.setImage('https://img.example/broken.jpg', { w: 40, h: 30 })}</div>);
    const img = screen.getByTestId('net-image');
    await waitFor(() => expect(img.getAttribute('data-state')).toBe('failed'));
    expect(img.getAttribute('src')).toContain('default_img');
    // No fit was passed, so fill here is the default setImage puts in.
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['40px', '30px', 'fill']);
  });

  it('setNetImageWithW gives a 600 x 400 picture 300 wide the height 200', async () => {
    setImageLoader(memoryImages());
    // The height comes from the picture's own proportions: 300 * 400 / 600 = 200.
    stubImageDecoding(600, 400);
    render(<div>{BaseUtil.setNetImageWithW('https://img.example/wide.jpg', 300)}</div>);
    // Until the picture's size is known there is no height to draw with, so an empty box stands in
    // its place; findByTestId then waits for the real image.
    expect(screen.getByTestId('aspect-image-empty')).toBeTruthy();
    const img = await screen.findByTestId('net-image');
    expect(img.style.width).toBe('300px');
    expect(img.style.height).toBe('200px');
  });

  it('setLocalImage draws the app image at its size, contained by default', () => {
    render(<div>{BaseUtil.setLocalImage('images/wx.png', 40, 40)}</div>);
    const img = screen.getByTestId('local-image');
    expect(img.getAttribute('src')).toContain('wx');
    expect(img.style.objectFit).toBe('contain');
  });
});

describe('BaseUtil navigation, overlay and snack bar', () => {
  it('the mask covers the page with the indicator and the status text "loading"', () => {
    mountApp();
    // void drops what showLoading returns, so act gets a callback that returns nothing.
    act(() => void overlay.showLoading());
    expect(screen.getByTestId('loading-mask').textContent).toBe('loading');
    act(() => BaseUtil.dismissLoading());
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  // Two calls to showLoading need only one dismissLoading, and dismissing again with no mask up
  // changes nothing. No app is mounted, as the overlay's state can be read directly.
  it('a mask shown twice and dismissLoading once leaves no overlay', () => {
    overlay.showLoading();
    overlay.showLoading();
    BaseUtil.dismissLoading();
    expect(overlay.state.loading).toBe(false);
    BaseUtil.dismissLoading();
    expect(overlay.state.loading).toBe(false);
  });

  it('showSnack shows the text at the bottom of the page of the context', () => {
    const page = buildPage(CallerPage);
    render(<PageView page={page} />);
    act(() => BaseUtil.showSnack(page.ctx, '注销申请成功'));
    expect(screen.getByTestId('snackbar').textContent).toBe('注销申请成功');
    // pageOf takes a context or a page: showSnack above went from the context to its page, and a
    // page passed in comes back as itself.
    expect(pageOf(page)).toBe(page);
  });
});

describe('BaseUtil package information and URL launch', () => {
  it('reads the package information once for the run and hands out the version', async () => {
    const { fakes } = mountApp();
    fakes.system.info = { version: '2.3.0', build: '230' };
    const seen: string[] = [];
    seen.push(await BaseUtil.getLocalVersionName());
    // The promise of the first read is kept per system bridge object. Changing info on that same
    // object therefore has no effect on the second call, which still gives 2.3.0, and packageInfo
    // is called once.
    fakes.system.info = { version: '9', build: '9' };
    seen.push(await BaseUtil.getLocalVersionName());
    expect(seen).toEqual(['2.3.0', '2.3.0']);
    expect(fakes.system.recorder.argsOf('packageInfo')).toHaveLength(1);
  });

  // http and https are allowed for every caller, and an app scheme only when the caller lists it:
  // the same tbopen address opens with the scheme named and is refused with an empty list.
  it.each([
    ['https://m.example.com/a', [], true],
    ['http://m.example.com/a', [], true],
    ['tbopen://m.taobao.com/x', ['tbopen'], true],
    ['tbopen://m.taobao.com/x', [], false],
    ['javascript:alert(1)', [], false],
    ['file:///etc/passwd', [], false],
    ['no scheme at all', [], false],
  ])('launchUrl(%s) with schemes %j opens: %s', async (url, schemes, opens) => {
    const { fakes } = mountApp();
    await expect(BaseUtil.launchUrl(url, schemes)).resolves.toBe(opens);
    // A refused address must not reach the launcher at all, so the list of opened addresses is
    // checked along with the result.
    expect(fakes.launcher.opened).toEqual(opens ? [url] : []);
  });

  it('an address no app can open resolves false instead of failing unseen', async () => {
    const { fakes } = mountApp();
    fakes.launcher.answer = false;
    // launchUrl turns a false from the launcher into a throw inside its own try, and the catch
    // logs it and returns false, so the promise resolves even here.
    await expect(BaseUtil.launchUrl('https://m.example.com/')).resolves.toBe(false);
    expect(fakes.launcher.opened).toEqual([]);
  });
});
