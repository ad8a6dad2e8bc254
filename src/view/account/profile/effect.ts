import { api } from '../../../api/ApiCore';
import { effectMap, exclusive, Lifecycle, overlay, pageStack, type Context } from '../../../framework';
import type { ModifyEntity } from '../../../info/modify_entity';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { JsonValue } from '../../../json/json';
import { getPlatformName, platform } from '../../../platform';
import { debugLog } from '../../../services/debug_log';
import { toastMsg } from '../../../util/account_feedback';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { ModifyAction, ModifyActionCreator as C, type ModifyActions } from './action';
import type { ModifyState } from './state';

type Ctx = Context<ModifyState>;

/** The upload's file name: fixed, so nothing of the picked file's own name travels. */
export const AVATAR_FILE = 'avatar.jpg';
export const UPLOAD_FAILED = '上传失败';

/** "qq" and "wechat" may arrive as numbers: they are shown as the text of the number. */
export function textOf(v: JsonValue | undefined): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return null;
}

async function getData(_a: unknown, ctx: Ctx): Promise<void> {
  let info: UserInfoEntity;
  try {
    info = await api.userInfo();
  } catch {
    // Logged by the request frame: the form stays empty and unbound, and a submit sends nulls.
    return;
  }
  const u = info.result?.userinfo;
  ctx.dispatch(C.setData(info));
  ctx.dispatch(C.setAvatar(u?.avatar ?? null));
  ctx.dispatch(C.setNick(u?.nickname ?? null));
  ctx.dispatch(C.setQQ(textOf(u?.qq)));
  ctx.dispatch(C.setWx(textOf(u?.wechat)));
  const field = (text: string | null, set: (t: string) => ModifyActions): TextEditingController => {
    const c = new TextEditingController(text ?? '');
    c.addListener(() => ctx.dispatch(set(c.text)));
    return c;
  };
  ctx.dispatch(C.setTextController(field(ctx.state.nick, C.setNick), field(ctx.state.qq, C.setQQ), field(ctx.state.wx, C.setWx)));
}

async function selectImage(_a: unknown, ctx: Ctx): Promise<void> {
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
    overlay.toast(UPLOAD_FAILED, 'error');
    return;
  }
  if (path === '') return;
  const mask = ctx.showLoading();
  let url: string | undefined;
  try {
    url = await api.uploadFile(path, { mask });
  } catch {
    // Logged by the request frame, which has taken the mask down; the previous avatar stays.
    overlay.toast(UPLOAD_FAILED, 'error');
    return;
  }
  mask.hide();
  // Without an address the previous avatar stays: a later submit must not send an empty one.
  if (typeof url === 'string' && url !== '') ctx.dispatch(C.setAvatar(url));
  else overlay.toast(UPLOAD_FAILED, 'error');
}

async function submit(_a: unknown, ctx: Ctx): Promise<void> {
  const { avatar, nick, wx, qq } = ctx.state;
  const mask = ctx.showLoading();
  const form = new Map([
    ['avatar', avatar],
    ['nickname', nick],
    ['wechat', wx],
    ['qq', qq],
  ]);
  let answer: ModifyEntity;
  try {
    answer = await api.modify(form, { mask });
  } catch {
    // Logged by the request frame, which has taken the mask down; nothing changed, so nobody is told.
    return;
  }
  const ok = answer.code === 200;
  toastMsg(answer.msg, ok ? 'success' : 'error');
  mask.hide();
  ctx.broadcast(PageBroadcasts.checkLogin());
  // A refusal keeps the page with what was typed, so the member can mend it.
  if (ok) pageStack.remove(ctx.page);
}

export const effect = effectMap<ModifyState, ModifyActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(C.getData()),
  // The page's own loading masks go with it (the framework releases them).
  [Lifecycle.dispose]: () => {},
  [ModifyAction.action]: () => {},
  [ModifyAction.getData]: getData,
  [ModifyAction.selectImage]: exclusive(selectImage),
  [ModifyAction.submit]: exclusive(submit),
});
