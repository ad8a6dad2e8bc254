import { useCurrentPage, useTapGuard, type ComponentViewProps } from '../../../../framework';
import { SubmitButton } from '../../../../widget/SubmitButton';
import { openTiXian } from '../effect';
import type { SubmitState } from './state';

/** A quick second tap, while the form's code is still loading, opens no second form. */
export function SubmitView(_props: ComponentViewProps<SubmitState>) {
  const page = useCurrentPage();
  const guard = useTapGuard();
  return <SubmitButton text="我要提现" testId="record-submit" onClick={() => guard('open', () => openTiXian(page?.ctx))} />;
}
