/*
 * Draws the payout line and the four input rows of the form. The text lives in the controllers:
 * each field reads it through a store subscription and writes typing, selection and focus back to
 * the same controller. From the state the view takes only the controllers and the name lock.
 */
import { useSyncExternalStore, type CSSProperties, type SyntheticEvent } from 'react';
import type { ComponentViewProps } from '../../../../framework';
import { cssSp, cssW } from '../../../../util/screen';
import { HINT } from '../../../../widget/colors';
import { IconText } from '../../../../widget/IconText';
import type { TextEditingController } from '../controller';
import type { TiXianInfoState } from './state';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: cssW(140),
  padding: `0 ${cssW(40)}`,
  background: '#fff',
  borderBottom: '1px solid #eeeeee',
  fontSize: cssSp(42),
};

/**
 * minWidth 0 lets the input shrink below its natural width, so it stays inside the row beside the
 * fixed label.
 */
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 'inherit',
  color: '#333',
  padding: 0,
};

// Before its controller exists a field subscribes to nothing and shows nothing.
const noSubscription = () => () => {};
const noText = () => '';

/**
 * Without a reported selection the cursor counts as standing after the text: for "120" that gives
 * start 3 and end 3. A missing end collapses onto the start.
 */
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
function FormField({
  label,
  hint,
  controller,
  enabled = true,
  testId,
}: {
  /**
   * Drawn with white space preserved, so trailing spaces in a label are kept.
   */
  label: string;
  hint: string;
  controller: TextEditingController | undefined;
  enabled?: boolean;
  testId: string;
}) {
  // React calls both functions detached from the controller, so they must work without "this". The
  // fallbacks are module constants: a new subscribe function on every render would make React
  // subscribe again each time.
  const text = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getSnapshot ?? noText,
  );
  return (
    <label style={row} data-testid={`${testId}-row`}>
      <span style={{ flex: 'none', width: cssW(170), whiteSpace: 'pre', color: '#333' }}>{label}</span>
      <input
        type="text"
        data-testid={testId}
        placeholder={hint}
        value={text}
        disabled={!enabled}
        // Before the member information arrives there is no controller yet (and the mask covers the form).
        readOnly={controller === undefined}
        style={{ ...input, color: enabled ? '#333' : HINT }}
        onChange={(e) => controller?.setValue(e.currentTarget.value, cursorOf(e))}
        onSelect={(e) => controller?.setSelection(cursorOf(e))}
        onFocus={(e) => controller?.setSelection(cursorOf(e))}
      />
    </label>
  );
}

/**
 * Only the name row can be locked; a stored account leaves its row editable.
 */
export function TiXianInfoView({ state }: ComponentViewProps<TiXianInfoState>) {
  return (
    <div data-testid="tixian-info" style={{ marginTop: cssW(20) }}>
      <div style={{ ...row, fontWeight: 'bold' }}>
        <IconText text="提现方式  支付宝" style={{ whiteSpace: 'pre' }} />
      </div>
      <FormField label="金额" hint="请输入金额" controller={state.moneyController} testId="tixian-money-field" />
      <FormField
        label="姓名"
        hint="请输入真实姓名"
        controller={state.nameController}
        enabled={!state.isName}
        testId="tixian-name-field"
      />
      <FormField label="账号" hint="请输入支付宝账号" controller={state.aliAccountController} testId="tixian-account-field" />
      <FormField label="备注  " hint="请输入备注" controller={state.contentController} testId="tixian-content-field" />
    </div>
  );
}
