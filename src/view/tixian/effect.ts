import { ApiUtil } from '../../api/ApiUtil';
import { RecordGetData, UserCenterAction } from '../../apputil/page_broadcasts';
import { createAction, effectMap, exclusive, Lifecycle, overlay, pageStack, type Context } from '../../framework';
import { BaseUtil } from '../../util/BaseUtil';
import type { ParamMap } from '../../services/NetUtil';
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

function init(ctx: Ctx): void {
  const mask = BaseUtil.showLoading(ctx);
  new ApiUtil().userInfo(
    (info) => {
      BaseUtil.dismissLoading();
      ctx.dispatch(TiXianActionCreator.setData(info));
      createControllers(ctx);
    },
    // Without the member information the form still opens, empty: the backend judges what is sent.
    () => {
      mask.hide();
      createControllers(ctx);
    },
  );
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
 * Settles when the answer (or the failure) is in, so that a second tap on the
 * button meanwhile sends nothing, besides the mask that covers it.
 */
function submit(ctx: Ctx): Promise<void> {
  return new Promise((settle) => {
    const mask = BaseUtil.showLoading(ctx);
    new ApiUtil().tiXian(
      withdrawalForm(ctx.state),
      (answer) => {
        const msg = answer.msg ?? '';
        if (answer.code === ACCEPTED) {
          if (msg !== '') overlay.toast(msg, 'success');
          ctx.broadcast(createAction(RecordGetData));
          ctx.broadcast(createAction(UserCenterAction.checkLogin));
          pageStack.remove(ctx.page);
        } else if (msg !== '') {
          overlay.toast(msg, 'error');
        }
        // The toast has already taken the indicator's place and stays.
        BaseUtil.dismissLoading();
        settle();
      },
      // Nothing was sent through or refused: the input stays as typed, to send again.
      () => {
        mask.hide();
        settle();
      },
    );
  });
}

export const effect = effectMap<TiXianState, TiXianActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  [TiXianAction.action]: () => {},
  [TiXianAction.submit]: exclusive<TiXianState>((_a, ctx) => submit(ctx)),
});
