import type { ComponentViewProps } from '../../../../framework';
import { SubmitButton } from '../../../../widget/SubmitButton';
import { TiXianActionCreator } from '../action';
import type { TXSubmitState } from './state';

/** Always enabled: the loading mask over the page keeps a second tap out while a request runs. */
export function TXSubmitView({ dispatch }: ComponentViewProps<TXSubmitState>) {
  return <SubmitButton text="确认提现" testId="tixian-submit" onClick={() => dispatch(TiXianActionCreator.submit())} />;
}
