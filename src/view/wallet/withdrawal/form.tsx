import { useSyncExternalStore, type CSSProperties, type SyntheticEvent } from 'react';
import type { PageViewProps } from '../../../framework';
import { cssSp, cssW } from '../../../util/screen';
import { IconText } from '../../../widget/IconText';
import type { TextInputState } from '../../../widget/text_input_state';
import { useTextController } from '../../../widget/use_text_controller';
import type { withdraw } from './slice';

const TEXT = '#333';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: cssW(140),
  padding: `0 ${cssW(40)}`,
  background: '#fff',
  borderBottom: '1px solid #eeeeee',
  fontSize: cssSp(42),
};

const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 'inherit',
  color: TEXT,
  padding: 0,
};

// A locked field (never empty) keeps the text colour: some browsers grey a disabled field's text through its fill.
const locked: CSSProperties = { ...input, WebkitTextFillColor: TEXT, opacity: 1 };

// Before its controller exists a field subscribes to nothing and shows nothing.
const noSubscription = () => () => {};
const noText = () => '';

function cursorOf(e: SyntheticEvent<HTMLInputElement>): { start: number; end: number } {
  const el = e.currentTarget;
  const start = el.selectionStart ?? el.value.length;
  return { start, end: el.selectionEnd ?? start };
}

/**
 * One borderless line with its label inside at the left. Text and cursor go to
 * the controller, whose listener tells the page; placing the cursor alone is
 * already a change.
 */
function WithdrawalField({
  label,
  hint,
  controller,
  enabled = true,
  inputMode,
  testId,
}: {
  label: string;
  hint: string;
  controller: TextInputState | undefined;
  enabled?: boolean;
  /** The keyboard the field opens; the text keyboard when absent. */
  inputMode?: 'decimal';
  testId: string;
}) {
  const text = useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getSnapshot ?? noText);
  return (
    <label style={row} data-testid={`${testId}-row`}>
      <span style={{ flex: 'none', width: cssW(170), whiteSpace: 'pre', color: '#333' }}>{label}</span>
      <input
        type="text"
        data-testid={testId}
        placeholder={hint}
        inputMode={inputMode}
        value={text}
        disabled={!enabled}
        // Before the member information arrives there is no controller yet (and the mask covers the form).
        readOnly={controller === undefined}
        // A locked field still holds what is sent: it is drawn as text, never in the hint's grey.
        style={enabled ? input : locked}
        onChange={(e) => controller?.setValue(e.currentTarget.value, cursorOf(e))}
        onSelect={(e) => controller?.setSelection(cursorOf(e))}
        onFocus={(e) => controller?.setSelection(cursorOf(e))}
      />
    </label>
  );
}

interface Controllers {
  money?: TextInputState;
  name?: TextInputState;
  account?: TextInputState;
  remark?: TextInputState;
}

function Fields({ c, isName }: { c: Controllers; isName: boolean }) {
  return (
    <div data-testid="withdrawal-info" style={{ marginTop: cssW(20) }}>
      <div style={{ ...row, fontWeight: 'bold' }}>
        <IconText text="提现方式  支付宝" style={{ whiteSpace: 'pre' }} />
      </div>
      <WithdrawalField label="金额" hint="请输入金额" controller={c.money} inputMode="decimal" testId="withdrawal-money-field" />
      <WithdrawalField label="姓名" hint="请输入真实姓名" controller={c.name} enabled={!isName} testId="withdrawal-name-field" />
      <WithdrawalField label="账号" hint="请输入支付宝账号" controller={c.account} testId="withdrawal-account-field" />
      <WithdrawalField label="备注  " hint="请输入备注" controller={c.remark} testId="withdrawal-content-field" />
    </div>
  );
}

type Props = Pick<PageViewProps<typeof withdraw>, 'state' | 'dispatch' | 'actions'>;

/**
 * The four fields, editable once the member-information request has ended.
 * The name field starts with the stored legal name when there is one, the
 * account field with the stored account: each shows what is sent while the
 * member leaves it alone.
 */
function BoundFields({ state, dispatch, actions: C }: Props) {
  const name = useTextController((t) => dispatch(C.setName(t)), state.isName ? (state.name ?? '') : '');
  const money = useTextController((t) => dispatch(C.setMoney(t)));
  const account = useTextController((t) => dispatch(C.setAliAccount(t)), state.aliAccount ?? '');
  const remark = useTextController((t) => dispatch(C.setContent(t)));
  return <Fields c={{ money, name, account, remark }} isName={state.isName} />;
}

export function WithdrawalForm(props: Props) {
  return props.state.userInfoSettled ? <BoundFields {...props} /> : <Fields c={{}} isName={props.state.isName} />;
}
