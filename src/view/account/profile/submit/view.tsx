/*
 * Draws the full-width confirm button and turns a click into the submit action. The action goes
 * out without a payload and the view holds no form values, so its handler has to take them from
 * the page state.
 */
import type { ComponentViewProps } from '../../../../framework';
import { ACCENT } from '../../../../widget/colors';
import { ModifyActionCreator as C } from '../action';
import type { SubmitUserInfoState } from './state';

/** Always enabled: the backend judges what is sent. */
export function SubmitUserInfoView({ dispatch }: ComponentViewProps<SubmitUserInfoState>) {
  return (
    <div style={{ padding: '32px 16px' }}>
      <button
        type="button"
        data-testid="modify-submit"
        onClick={() => dispatch(C.submit())}
        style={{ width: '100%', height: 46, border: 'none', borderRadius: 4, background: ACCENT, color: '#fff', fontSize: 16 }}
      >
        确认修改
      </button>
    </div>
  );
}
