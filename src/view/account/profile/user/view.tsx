/*
 * Draws the nickname, QQ and WeChat inputs as one white block. Each builder hands its own
 * controller from the state to a prefixed field, and the view stacks the three with thin lines
 * between them. Nothing is dispatched here: what is typed goes through the controllers.
 */
import type { ComponentViewProps } from '../../../../framework';
import type { TextEditingController } from '../../../../widget/TextEditingController';
import { PrefixField } from '../../../../widget/FormField';
import type { UserState } from './state';

// Until the member information has arrived the fields have no controller and take no input.
const field = (c: TextEditingController | null) => c ?? undefined;

export function buildNickTextField(state: UserState) {
  return <PrefixField prefix="昵称  " hint="请输入昵称" controller={field(state.nickController)} testId="modify-nick" />;
}

export function buildQQTextField(state: UserState) {
  return <PrefixField prefix="QQ  " hint="请输入QQ" controller={field(state.qqController)} testId="modify-qq" />;
}

export function buildWxTextField(state: UserState) {
  return <PrefixField prefix="微信  " hint="请输入微信" controller={field(state.wxController)} testId="modify-wx" />;
}

/**
 * Two lines separate three fields, so none follows the last. The member information in the state
 * is not drawn directly.
 */
export function UserView({ state }: ComponentViewProps<UserState>) {
  return (
    <div data-testid="modify-fields" style={{ background: '#fff', marginTop: 8 }}>
      {buildNickTextField(state)}
      <div style={{ height: 1, background: '#eeeeee', margin: '0 16px' }} />
      {buildQQTextField(state)}
      <div style={{ height: 1, background: '#eeeeee', margin: '0 16px' }} />
      {buildWxTextField(state)}
    </div>
  );
}
