import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { SubmitButton } from '../../../widget/SubmitButton';
import { WithdrawalForm } from './form';
import { WithdrawalHead } from './head';
import type { withdraw } from './slice';

export function WithdrawalView({ state, dispatch, actions }: PageViewProps<typeof withdraw>) {
  return (
    <>
      {BaseWidget.buildBackHead('提 现')}
      <div data-testid="withdrawal-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <WithdrawalHead userInfo={state.userInfo} settled={state.userInfoSettled} />
          <WithdrawalForm state={state} dispatch={dispatch} actions={actions} />
          {/* Always enabled: the loading mask over the page keeps a second tap out while a request runs. */}
          <SubmitButton text="确认提现" testId="withdrawal-submit" onClick={() => dispatch(actions.submit())} />
        </div>
      </div>
    </>
  );
}
