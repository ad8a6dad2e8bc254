/*
 * Renders the password change form: a password, its repetition and an SMS code, preceded by a
 * phone number field when the member is not logged in. The texts live in controllers held by the
 * state, and taps only dispatch actions. Nothing is compared or validated here, and the submit
 * button stays enabled, so such checks have to happen where the actions are handled.
 */
import type { ViewProps } from '../../framework';
import { cssW } from '../../util/screen';
import { BaseWidget } from '../../widget/BaseWidget';
import { ACCENT } from '../../widget/colors';
import { EyeButton, FormField, SmsButton } from '../../widget/FormField';
import { UpdatePwActionCreator as C } from './action';
import type { UpdatePwState } from './state';

/**
 * Despite their names, pwShow and rPwShow are true while the text is hidden: both go straight into
 * obscure and obscured. Each password field has its own flag and its own toggle action.
 */
export function UpdatePwView({ state, dispatch }: ViewProps<UpdatePwState>) {
  return (
    <>
      {BaseWidget.buildBackHead('修改密码')}
      <div data-testid="updatepw-body" style={{ flex: 1, overflowY: 'auto', background: '#fff', padding: cssW(20) }}>
        {!state.isLogin && <FormField label="手机号" type="tel" controller={state.phoneController} testId="field-phone" />}
        <FormField
          label="密码"
          controller={state.passwdController}
          obscure={state.pwShow}
          testId="field-password"
          trailing={<EyeButton obscured={state.pwShow} onTap={() => dispatch(C.setPwShow())} testId="eye-password" />}
        />
        <FormField
          label="重复密码"
          controller={state.rePasswdController}
          obscure={state.rPwShow}
          testId="field-repassword"
          trailing={<EyeButton obscured={state.rPwShow} onTap={() => dispatch(C.setRPwShow())} testId="eye-repassword" />}
        />
        <FormField
          label="验证码"
          controller={state.smsCodeController}
          testId="field-sms"
          trailing={
            <SmsButton
              text={state.smstext}
              busy={state.isGetSms}
              onTap={() => {
                // One tap sends both actions in this order, without waiting here for the outcome
                // of the first.
                dispatch(C.smsCode());
                dispatch(C.smsTimer());
              }}
            />
          }
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 36 }}>
          <button
            type="button"
            data-testid="updatepw-submit"
            onClick={() => dispatch(C.modifyPw())}
            style={{ width: 'calc(var(--column-width) * 0.6)', height: 44, border: 'none', borderRadius: 4, background: ACCENT, color: '#fff', fontSize: 16 }}
          >
            确认修改
          </button>
        </div>
      </div>
    </>
  );
}
