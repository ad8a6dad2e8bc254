/*
 * Runs the profile page against faked answers, picker and cropper, and checks the form, the submit
 * and the avatar change. `open` starts the kit, sets the member information's answer, opens the
 * page and registers a listener that records broadcast types. The tests then arrange further
 * answers, act through test ids, and look at the fields, the page state, the sent forms, the toast
 * and the page stack. The helpers share `page` and `heard`, so `open` must run before them in each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveRegistry, overlay, pageStack, type AnyPage } from '../../../framework';
import { setDebugSink } from '../../../services/debug_log';
import { AccountKit, json, settle } from '../../account_test_kit';
import { UserCenterAction } from '../../../apputil/page_broadcasts';
import { ProfilePage } from './page';
import type { ProfileState } from './state';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created
 * through `vi.hoisted`. A null `result` plays the part of a cancelled crop.
 */
const crop = vi.hoisted(() => ({ result: null as Blob | null, calls: 0 }));

// The cropper itself needs a real browser (it is walked through end to end); here it answers at once.
vi.mock('../../../widget/cropper/ImageCropper', () => ({
  // `crop.result` is read at call time, so a test can still change it after the page has opened.
  cropImage: async () => {
    crop.calls += 1;
    return crop.result;
  },
}));

const kit = new AccountKit();
let page: AnyPage;
let heard: string[];

const USER = JSON.stringify({ id: '10001', phone: '13800138000' });
/**
 * `qq` is a number here on purpose: the field and the submitted form must both carry it as text.
 */
const INFO = { code: 200, result: { userinfo: { id: '10001', avatar: 'http://x/old.png', nickname: '晓梅', qq: 2857361904, wechat: 'xiaomei_hz', phone: '13800138000' } } };

// The crop fake is shared by the whole module, so both its members are reset; otherwise a test
// that cancels the crop would make the later ones cancel too.
beforeEach(() => {
  crop.result = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  crop.calls = 0;
});

afterEach(() => kit.stop());

/** `null`: the member information never answers. */
async function open(info: unknown = INFO): Promise<void> {
  heard = [];
  kit.start({ user: USER });
  // This must be set before the page opens, because the page asks for the member information as
  // soon as it starts.
  kit.answers.appuserinfo = info === null ? { hang: true } : json(info);
  page = kit.open(ProfilePage);
  liveRegistry.add({ receiveBroadcast: (a) => void heard.push(a.type) });
  await settle();
  // With a hanging answer `userInfo` stays null, so waiting for it would time out; that case goes
  // on after `settle` alone.
  if (info !== null) await vi.waitFor(() => expect(state().userInfo).not.toBeNull());
}

/**
 * A function rather than a stored value, so that each call reads the page's current state.
 */
const state = () => page.state as ProfileState;
const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const type = (id: string, text: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
/**
 * Gives the JSON text sent under "fromdata", or undefined when the form has no such entry.
 */
const fromdata = () => kit.form('modify').find(([k]) => k === 'fromdata')?.[1];
const onStack = () => pageStack.stack.some((e) => e.kind === 'page' && e.page === page);

describe('profile page: the form', () => {
  it('fills from the member information; numbers show as their text', async () => {
    await open();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('修改资料');
    expect([value('modify-nick'), value('modify-qq'), value('modify-wx')]).toEqual(['晓梅', '2857361904', 'xiaomei_hz']);
    expect(screen.getByTestId('modify-phone').textContent).toBe('手机号  13800138000');
    expect(screen.getByTestId('modify-avatar').getAttribute('data-avatar')).toBe('http://x/old.png');
  });

  it.each([
    ['no phone', { code: 200, result: { userinfo: { nickname: 'n' } } }],
    ['a null phone', { code: 200, result: { userinfo: { phone: null } } }],
    ['no result at all', { code: 500, msg: 'x' }],
  ])('with %s the phone line is empty, never "null"', async (_name, info) => {
    // Even the answer with code 500 and no result is stored as `userInfo`, so the wait in `open`
    // ends and the phone line is drawn.
    await open(info);
    expect(screen.getByTestId('modify-phone').textContent).toBe('手机号  ');
    expect(screen.getByTestId('modify-body').textContent).not.toMatch(/null|undefined/);
  });

  it('before the member information arrives the fields take no input and a submit sends four nulls', async () => {
    await open(null);
    expect(screen.queryByTestId('modify-head')).toBeNull();
    type('modify-nick', '抢先');
    // The field has no controller yet, so the typed text neither stays in the input nor reaches
    // the state.
    expect(value('modify-nick')).toBe('');
    expect(state().nick).toBeNull();
    kit.answers.modify = json({ code: 200, msg: '修改成功' });
    tap('modify-submit');
    await settle();
    expect(fromdata()).toBe('{"avatar":null,"nickname":null,"wechat":null,"qq":null}');
  });

  it('every change sends the field\'s whole text to the state', async () => {
    await open();
    type('modify-nick', '晓梅2');
    type('modify-qq', '');
    type('modify-wx', 'wx_new');
    // A cleared field is kept as an empty string, which differs from the null of a value that
    // never arrived.
    expect([state().nick, state().qq, state().wx]).toEqual(['晓梅2', '', 'wx_new']);
  });
});

describe('profile page: submit', () => {
  it('sends the four values in order, says the message, tells the member centre and closes', async () => {
    await open();
    kit.answers.modify = json({ code: 200, msg: '修改成功' });
    type('modify-nick', '新昵称');
    tap('modify-submit');
    // The second tap comes while the first submit is still running; `exclusiveEffect` must drop
    // it, so one request is expected below.
    tap('modify-submit');
    await settle();
    expect(kit.sent('modify')).toHaveLength(1);
    expect(kit.form('modify').map(([k]) => k)).toEqual(['fromdata']);
    // The comparison is on the JSON text, so it fixes the order of the keys as well as the values.
    // The QQ number is quoted, since it was turned into text on loading.
    expect(fromdata()).toBe('{"avatar":"http://x/old.png","nickname":"新昵称","wechat":"xiaomei_hz","qq":"2857361904"}');
    expect(overlay.state.toast).toMatchObject({ text: '修改成功', kind: 'success' });
    expect(heard).toContain(UserCenterAction.checkLogin);
    expect(onStack()).toBe(false);
  });

  it('a refusal shows its message, still tells the member centre, and keeps the page with the typed values', async () => {
    await open();
    kit.answers.modify = json({ code: 0, msg: 'QQ号格式不正确' });
    type('modify-qq', 'abc');
    tap('modify-submit');
    await settle();
    expect(overlay.state.toast).toMatchObject({ text: 'QQ号格式不正确', kind: 'error' });
    expect(overlay.state.loading).toBe(false);
    // The broadcast follows any answer, accepted or not; only closing the page depends on code
    // 200.
    expect(heard).toContain(UserCenterAction.checkLogin);
    expect(onStack()).toBe(true);
    expect(value('modify-qq')).toBe('abc');
  });

  it('a submit without an answer takes its mask down, tells nobody and stays', async () => {
    await open();
    kit.answers.modify = { fail: 'offline' };
    tap('modify-submit');
    await settle();
    expect(overlay.state.loading).toBe(false);
    // A failed request leaves the effect before its broadcast, unlike a refusal, which is an
    // answer.
    expect(heard).not.toContain(UserCenterAction.checkLogin);
    expect(onStack()).toBe(true);
  });

  it('"fromdata" and its values never reach the log', async () => {
    const lines: string[] = [];
    // The sink is global, so the previous one is kept and put back in `finally`, even when an
    // expectation fails.
    const prev = setDebugSink((l) => lines.push(l));
    try {
      await open();
      kit.answers.modify = json({ code: 200, msg: 'ok' });
      type('modify-wx', 'very_private_wx');
      tap('modify-submit');
      await settle();
      // Finding the key's name shows that the request was logged at all; without this the next
      // check would also pass on an empty log.
      expect(lines.join('\n')).toContain('fromdata');
      expect(lines.join('\n')).not.toContain('very_private_wx');
    } finally {
      setDebugSink(prev);
    }
  });
});

describe('profile page: avatar', () => {
  const picked = { path: 'blob:picked', webPath: 'blob:picked', mimeType: 'image/jpeg' };

  it('crops the picked picture, uploads it as "file" named avatar.jpg and shows the new address', async () => {
    await open();
    kit.fakes.imagePicker.answer = picked;
    kit.answers.uploadfile = json({ code: 200, msg: '上传成功', result: 'http://x/new.jpg' });
    tap('modify-pick');
    // Picking, the dynamic imports, cropping and uploading are all asynchronous, so the test waits
    // for the final address instead of a fixed time.
    await vi.waitFor(() => expect(screen.getByTestId('modify-avatar').getAttribute('data-avatar')).toBe('http://x/new.jpg'));
    expect(crop.calls).toBe(1);
    expect(kit.form('uploadfile')).toEqual([['file', '<file avatar.jpg>']]);
    expect(screen.getByTestId('modify-avatar').getAttribute('data-avatar')).toBe('http://x/new.jpg');
    expect(overlay.state.loading).toBe(false);
    // Only the upload: the profile changes with the submit alone.
    expect(kit.sent('modify')).toHaveLength(0);
  });

  it.each([
    ['the picker', () => (kit.fakes.imagePicker.answer = null)],
    ['the cropper', () => ((kit.fakes.imagePicker.answer = picked), (crop.result = null))],
  ])('a cancel in %s changes nothing and says nothing', async (_name, arrange) => {
    await open();
    // Runs inside the test, after `beforeEach` has put a picture into the crop fake, so its null
    // is the value that counts.
    arrange();
    tap('modify-pick');
    await vi.waitFor(() => expect(kit.fakes.imagePicker.calls).toHaveLength(1));
    await settle(20);
    // Only the cropper case has a picked picture. Waiting for the crop call proves that the flow
    // got that far before the absence of an upload is checked.
    if (kit.fakes.imagePicker.answer) await vi.waitFor(() => expect(crop.calls).toBe(1));
    await settle(20);
    expect(kit.sent('uploadfile')).toHaveLength(0);
    expect(overlay.state.toast).toBeUndefined();
    expect(state().avatar).toBe('http://x/old.png');
  });

  it.each([
    ['an answer without an address', json({ code: 0, msg: '只能上传图片文件' })],
    ['no answer', { fail: 'offline' }],
  ])('%s keeps the previous avatar and says "上传失败"', async (_name, answer) => {
    await open();
    kit.fakes.imagePicker.answer = picked;
    kit.answers.uploadfile = answer;
    tap('modify-pick');
    // The two cases take different ways through the effect, one past the `try` with no usable
    // address and one through `catch`, and must end in the same toast.
    await vi.waitFor(() => expect(overlay.state.toast?.text).toBe('上传失败'));
    expect(state().avatar).toBe('http://x/old.png');
    expect(overlay.state.loading).toBe(false);
  });
});
