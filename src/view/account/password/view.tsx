/*
 * Draws the change-password form and turns input into actions on the page state. Typed text runs
 * one way, from each field's controller through a dispatch into the state, while the eye flags,
 * SMS label and busy flag run back from the state into the fields. The countdown hook takes its
 * running flag from the state and reports its progress by dispatching.
 */
import type { PageViewProps } from '../../../framework';
import { cssW } from '../../../util/screen';
import { BaseWidget } from '../../../widget/base_widget';
import { FormField, PasswordField, SmsCodeField } from '../../../widget/FormField';
import { useSmsCountdown } from '../../../util/sms_code';
import { SubmitButton } from '../../../widget/SubmitButton';
import { useTextController } from '../../../widget/use_text_controller';
import type { updatePw } from './slice';

/**
 * The phone field is drawn only when `isLogin` is false, but its controller is created on every
 * render, because React hooks must run in the same order each time.
 */
export function PasswordView({ state, dispatch, actions: C }: PageViewProps<typeof updatePw>) {
  // The fields' texts go to the page state as they are typed; the controllers stay here.
  const phone = useTextController((t) => dispatch(C.setPhone(t)));
  const passwd = useTextController((t) => dispatch(C.setPassWord(t)));
  const rePasswd = useTextController((t) => dispatch(C.setRePassWord(t)));
  const smsCode = useTextController((t) => dispatch(C.setSmsCode(t)));
  // The first callback stores the label and busy flag that the SMS field below reads back. The
  // second clears `smsCounting`, the same flag passed in as the first argument; without it the
  // state would go on saying that the countdown runs.
  useSmsCountdown(
    state.smsCounting,
    (label, busy) => {
      dispatch(C.setSmsText(label));
      dispatch(C.setIsGetSms(busy));
    },
    () => dispatch(C.setSmsCounting(false)),
  );
  return (
    <>
      {BaseWidget.buildBackHead('修改密码')}
      <div data-testid="updatepw-body" style={{ flex: 1, overflowY: 'auto', background: '#fff', padding: cssW(20) }}>
        {!state.isLogin && <FormField label="手机号" type="tel" controller={phone} testId="field-phone" />}
        <PasswordField label="密码" controller={passwd} obscured={state.pwShow} onToggle={() => dispatch(C.setPwShow())} testId="field-password" eyeTestId="eye-password" />
        <PasswordField
          label="重复密码"
          controller={rePasswd}
          obscured={state.rPwShow}
          onToggle={() => dispatch(C.setRPwShow())}
          testId="field-repassword"
          eyeTestId="eye-repassword"
        />
        <SmsCodeField
          controller={smsCode}
          text={state.smsText}
          busy={state.isGetSms}
          onTap={() => {
            // One tap dispatches both actions in this order, and the view does not wait for the
            // first one's outcome before starting the second.
            dispatch(C.smsCode());
            dispatch(C.smsTimer());
          }}
        />
        {/* Three fifths of the screen wide. */}
        <SubmitButton text="确认修改" testId="updatepw-submit" width="calc(var(--column-width) * 0.6)" onClick={() => dispatch(C.modifyPw())} />
      </div>
    </>
  );
}
