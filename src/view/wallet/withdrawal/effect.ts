import { api } from '../../../api/ApiCore';
import { PageBroadcasts, RecordGetData } from '../../../apputil/page_broadcasts';
import { createAction, effectMap, exclusive, Lifecycle, pageStack, type Context } from '../../../framework';
import type { ParamMap } from '../../../services/NetUtil';
import { BaseUtil } from '../../../util/BaseUtil';
import { TiXianAction, TiXianActionCreator, type TiXianActions } from './action';
import { TextEditingController } from './controller';
import type { TiXianState } from './state';

type Ctx = Context<TiXianState>;

/** The backend's code for a withdrawal it has accepted. */
const ACCEPTED = 200;
/** The only way out the form offers: Alipay. */
const METHOD_ALIPAY = '2';

/**
 * The four fields' controllers, each telling the page its whole text on every
 * change of text or cursor. The name field starts with the stored legal name
 * when there is one; the account field starts empty even when an account is
 * stored, which is sent as long as the member leaves the field alone.
 */
function createControllers(ctx: Ctx): void {
  const s = ctx.state;
  const name = new TextEditingController(s.isName ? (s.name ?? '') : '');
  const money = new TextEditingController();
  const account = new TextEditingController();
  const remark = new TextEditingController();
  name.addListener(() => ctx.dispatch(TiXianActionCreator.setName(name.text)));
  money.addListener(() => ctx.dispatch(TiXianActionCreator.setMoney(money.text)));
  account.addListener(() => ctx.dispatch(TiXianActionCreator.setAliAccount(account.text)));
  remark.addListener(() => ctx.dispatch(TiXianActionCreator.setContent(remark.text)));
  ctx.dispatch(TiXianActionCreator.setTextEditingController(name, money, account, remark));
}

async function init(ctx: Ctx): Promise<void> {
  const mask = BaseUtil.showLoading(ctx);
  try {
    const info = await api.userInfo({ mask });
    if (mask.active) BaseUtil.dismissLoading();
    ctx.dispatch(TiXianActionCreator.setData(info));
  } catch {
    // The failure took the mask down. The form still opens, empty: the backend judges what is sent.
    ctx.dispatch(TiXianActionCreator.setDataFailed());
  }
  createControllers(ctx);
}

/** The form exactly as it stands, in the backend's key order; an unset value travels as null. */
export function withdrawalForm(s: TiXianState): ParamMap {
  return new Map([
    ['method', METHOD_ALIPAY],
    ['money', s.money],
    ['realname', s.name],
    ['alipay', s.aliAccount],
    ['content', s.content],
  ]);
}

/**
 * Sends the form unchecked; the backend judges amount, minimum and account.
 * Runs once at a time: the mask covers the button, and a tap that reaches it
 * all the same sends nothing while the answer is out.
 */
async function submit(ctx: Ctx): Promise<void> {
  const mask = BaseUtil.showLoading(ctx);
  let answer;
  try {
    answer = await api.tiXian(withdrawalForm(ctx.state), { mask });
  } catch {
    // The failure took the mask down; nothing was accepted or refused, the input stays to send again.
    return;
  }
  const msg = answer.msg ?? '';
  if (answer.code === ACCEPTED) {
    if (msg !== '') ctx.toast(msg, 'success');
    ctx.broadcast(createAction(RecordGetData));
    ctx.broadcast(PageBroadcasts.checkLogin());
    pageStack.remove(ctx.page);
  } else if (msg !== '') {
    // Refused: the input stays as typed.
    ctx.toast(msg, 'error');
  }
  // The toast has already taken the indicator's place and stays.
  if (mask.active) BaseUtil.dismissLoading();
}

export const effect = effectMap<TiXianState, TiXianActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  [TiXianAction.action]: () => {},
  [TiXianAction.submit]: exclusive<TiXianState>((_a, ctx) => submit(ctx)),
});
