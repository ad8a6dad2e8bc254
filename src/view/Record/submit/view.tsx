/*
 * Draws the withdrawal button, which takes nothing from its props: a tap hands the current page to
 * openTiXian.
 */
import { useCurrentPage, type ComponentViewProps } from '../../../framework';
import { SubmitButton } from '../../../widget/SubmitButton';
import { openTiXian } from '../effect';
import type { SubmitState } from './state';

export function SubmitView(_props: ComponentViewProps<SubmitState>) {
  const page = useCurrentPage();
  return <SubmitButton text="我要提现" testId="record-submit" onClick={() => openTiXian(page)} />;
}
