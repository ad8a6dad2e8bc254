import { api } from '../../../api/api_core';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { exclusiveEffect, pageSlice, pageStack, withLoading, type FormContext } from '../../../framework';
import type { ModifyEntity } from '../../../info/modify_entity';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { JsonValue } from '../../../json/json';
import { getPlatformName, platform } from '../../../platform';
import { debugLog } from '../../../services/debug_log';
import { toastMsg } from '../../../util/account_feedback';
import { firstLoad, runFirstLoad } from '../../../widget/first_load';
import { initState, type ProfileState } from './state';

/** The upload's file name: fixed, so nothing of the picked file's own name travels. */
const AVATAR_FILE = 'avatar.jpg';
const UPLOAD_FAILED = '上传失败';

/** "qq" and "wechat" may arrive as numbers: they are shown as the text of the number. */
function textOf(v: JsonValue | undefined): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return null;
}

const reducers = {
  ...firstLoad.reducers,
  setData: (s: ProfileState, userInfo: UserInfoEntity): ProfileState => ({ ...s, userInfo }),
  setAvatar: (s: ProfileState, avatar: string | null): ProfileState => ({ ...s, avatar }),
  setNick: (s: ProfileState, nick: string | null): ProfileState => ({ ...s, nick }),
  setQQ: (s: ProfileState, qq: string | null): ProfileState => ({ ...s, qq }),
  setWx: (s: ProfileState, wx: string | null): ProfileState => ({ ...s, wx }),
};

type Ctx = FormContext<ProfileState, 'modify/', typeof reducers>;

/**
 * The member's current values fill the form. A failed request (logged by the
 * request frame), or an answer without the member's record, leaves the form
 * empty and unbound (a submit sends nulls), and the page says so with its retry.
 */
function load(ctx: Ctx): Promise<void> {
  return runFirstLoad(ctx, () => api.userInfo(), (info) => {
    const u = info.result?.userinfo;
    ctx.dispatch(ctx.actions.setData(info));
    ctx.dispatch(ctx.actions.setAvatar(u?.avatar ?? null));
    ctx.dispatch(ctx.actions.setNick(u?.nickname ?? null));
    ctx.dispatch(ctx.actions.setQQ(textOf(u?.qq)));
    ctx.dispatch(ctx.actions.setWx(textOf(u?.wechat)));
    return u !== undefined;
  });
}

export const modify = pageSlice({
  name: 'ProfilePage',
  prefix: 'modify/',
  initState,
  reducers,
  effects: {
    init: (ctx) => load(ctx),
    retry: (ctx) => (ctx.state.load === 'failed' ? load(ctx) : undefined),
    selectImage: exclusiveEffect(async (ctx) => {
      const picked = await platform.imagePicker.pickImage();
      if (!picked) return;
      const { cropImage } = await import('../../../widget/cropper/ImageCropper');
      const { cropSettingsFor } = await import('../../../widget/cropper/crop_settings');
      const jpeg = await cropImage(picked.webPath || picked.path, cropSettingsFor(getPlatformName()));
      if (!jpeg) return;
      let path: string;
      try {
        const file = await platform.files.writeTempFile(AVATAR_FILE, new Uint8Array(await jpeg.arrayBuffer()));
        path = file.path;
      } catch (e) {
        debugLog('<modify> cropped avatar not written:', e instanceof Error ? e.message : String(e));
        ctx.toast(UPLOAD_FAILED, 'error');
        return;
      }
      if (path === '') return;
      let url: string | undefined;
      try {
        url = await withLoading(ctx, (mask) => api.uploadFile({ path }, { mask }));
      } catch {
        // Logged by the request frame, which has taken the mask down; the previous avatar stays.
        ctx.toast(UPLOAD_FAILED, 'error');
        return;
      }
      // Without an address the previous avatar stays: a later submit must not send an empty one.
      if (typeof url === 'string' && url !== '') ctx.dispatch(ctx.actions.setAvatar(url));
      else ctx.toast(UPLOAD_FAILED, 'error');
    }),
    submit: exclusiveEffect(async (ctx) => {
      const { avatar, nick, wx, qq } = ctx.state;
      let answer: ModifyEntity;
      try {
        answer = await withLoading(ctx, (mask) => api.modify({ avatar, nickname: nick, wechat: wx, qq }, { mask }));
      } catch {
        // Logged by the request frame, which has taken the mask down; nothing changed, so nobody is told.
        return;
      }
      const ok = answer.code === 200;
      toastMsg(ctx, answer.msg, ok ? 'success' : 'error');
      ctx.broadcast(PageBroadcasts.checkLogin());
      // A refusal keeps the page with what was typed, so the member can mend it.
      if (ok) pageStack.remove(ctx.page);
    }),
  },
});
