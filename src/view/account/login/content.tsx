/*
 * Draws the login form and, in the same place, the registration form with three more fields. Typed
 * text goes through the controllers into the page state, and the submit button dispatches a bare
 * action, so the effects read phone, password and codes from the state and not from the inputs.
 * The flag loginStatus picks the form, the action the button sends and the button's label. Both
 * forms share one consent flag, without which the login and registration effects stop before any
 * request.
 */
import type { CSSProperties } from 'react';
import { settings } from '../../../config/settings';
import { useCurrentPage, useTapGuard, type PageViewProps } from '../../../framework';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW } from '../../../util/screen';
import { ACCENT, HINT } from '../../../widget/colors';
import { FormField, PasswordField, SmsCodeField } from '../../../widget/FormField';
import { useTextController } from '../../../widget/use_text_controller';
import type { loginPage } from './slice';

/**
 * Both labels are bold and share the row evenly, so size and colour mark the chosen one. On a 360
 * x 760 viewport --sp is min(360 / 1080, 760 / 1920) = 0.333px, which makes the chosen label 20px
 * and the other 15px.
 */
const modeLabel = (on: boolean): CSSProperties => ({
  flex: 1,
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: on ? cssSp(60) : cssSp(45),
  color: on ? ACCENT : 'rgba(0,0,0,0.54)',
  border: 'none',
  background: 'transparent',
  padding: '8px 0',
});

/**
 * The props are derived from loginPage, so a changed action creator shows up here as a type error.
 * The slice is imported as a type and adds no run-time dependency.
 */
type Props = Pick<PageViewProps<typeof loginPage>, 'state' | 'dispatch' | 'actions'>;

/** The form; its fields' controllers live here (the registration ones keep their text while the login form shows). */
export function LoginContent({ state, dispatch, actions: C }: Props) {
  // May be absent, hence page?.ctx in the links below: openPage then gets undefined as its
  // context.
  const page = useCurrentPage();
  const guard = useTapGuard();
  // The phone number serves three requests: it is the username of the login, the phone of the
  // registration and the number the SMS code is asked for.
  const userController = useTextController((t) => dispatch(C.setUserName(t)));
  const passwdController = useTextController((t) => dispatch(C.setPassWord(t)));
  // The registration controllers are hooks, so they are called in login mode too. Moving them
  // under the reg condition would change the hook order between renders, which React does not
  // allow.
  const rePasswdController = useTextController((t) => dispatch(C.setRePassWord(t)));
  const invoCodeController = useTextController((t) => dispatch(C.setInvoCode(t)));
  const smsCodeController = useTextController((t) => dispatch(C.setSmsCode(t)));
  const reg = !state.loginStatus;
  // Both labels call this, and setLoginStatus carries no target mode, so a tap on the label that
  // is already highlighted switches the form as well.
  const switchMode = () => {
    dispatch(C.setLoginStatus());
    // The member has to agree again after a switch. The automatic login after a registration does
    // not come through here, so it still finds the box ticked.
    dispatch(C.setIsCheck(false));
  };
  // pwShow and rPwShow are handed on as obscured, so in spite of their names true asks for hidden
  // text. The WeChat block is drawn while iosAudit is false or not yet set.
  return (
    <div data-testid="login-content" style={{ padding: `0 ${cssW(100)} ${cssW(100)}` }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', margin: '12px 0' }}>
        <button type="button" data-testid="mode-login" style={modeLabel(state.loginStatus)} onClick={switchMode}>
          登录
        </button>
        <button type="button" data-testid="mode-reg" style={modeLabel(reg)} onClick={switchMode}>
          注册
        </button>
      </div>
      <FormField label="手机号" type="tel" controller={userController} testId="field-phone" />
      <PasswordField label="密码" controller={passwdController} obscured={state.pwShow} onToggle={() => dispatch(C.setPwShow())} testId="field-password" eyeTestId="eye-password" />
      {reg && (
        <>
          <PasswordField
            label="重复密码"
            controller={rePasswdController}
            obscured={state.rPwShow}
            onToggle={() => dispatch(C.setRPwShow())}
            testId="field-repassword"
            eyeTestId="eye-repassword"
          />
          <FormField label="邀请码(选填)" controller={invoCodeController} testId="field-invocode" />
          <SmsCodeField
            controller={smsCodeController}
            text={state.smsText}
            busy={state.isGetSms}
            onTap={() => {
              // A failed or refused request resets the button after an await, so the reset comes
              // after the countdown started on the next line and ends it.
              dispatch(C.smsCode());
              dispatch(C.smsTimer());
            }}
          />
        </>
      )}
      <div style={{ display: 'flex', margin: '12px 0' }}>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="forgot-password"
          onClick={() => guard('forgot', () => openPage(page?.ctx, 'PasswordPage'))}
          style={{ flex: 1, textAlign: 'right', fontSize: cssSp(38), color: HINT, border: 'none', background: 'transparent', padding: '4px 0' }}
        >
          忘记密码
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0 12px' }}>
        <button
          type="button"
          data-testid="login-submit"
          onClick={() => dispatch(reg ? C.reg() : C.login())}
          style={{
            width: 'calc(var(--column-width) * 0.6)',
            height: 44,
            border: 'none',
            borderRadius: 4,
            background: ACCENT,
            color: '#fff',
            fontSize: 16,
          }}
        >
          {reg ? '注 册' : '登 录'}
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        <input
          type="checkbox"
          data-testid="consent"
          aria-label="同意用户隐私政策协议"
          checked={state.isCheck}
          onChange={(e) => dispatch(C.setIsCheck(e.target.checked))}
          style={{ width: 18, height: 18, accentColor: ACCENT, margin: 0 }}
        />
        <button
          type="button"
          data-testid="privacy-link"
          onClick={() => guard('privacy', () => openPage(page?.ctx, 'WebPage', { url: settings.privacyUrl, title: '隐私政策协议' }))}
          style={{ fontSize: cssSp(48), color: ACCENT, border: 'none', background: 'transparent', padding: '4px 2px' }}
        >
          用户隐私政策协议
        </button>
      </div>
      {!state.iosAudit && (
        <div data-testid="wx-login" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 24 }}>
          <button
            type="button"
            aria-label="微信登录"
            data-testid="wx-login-icon"
            onClick={() => dispatch(C.wxLogin())}
            // The label under the icon is part of the button: a tap on it logs in as well.
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'transparent', padding: 0 }}
          >
            {BaseUtil.setLocalImage('images/wx.png', cssW(150), cssW(150))}
            <span data-testid="wx-login-label" style={{ fontSize: cssSp(36), color: HINT, marginTop: 6 }}>
              微信登录
            </span>
          </button>
        </div>
      )}
    </div>
  );
}
