/*
 * Lays out the withdrawal page: a fixed title bar above a scrolling area with balance, form and
 * submit button. State flows down into the parts, and the button dispatches the submit effect.
 */
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { SubmitButton } from '../../../widget/SubmitButton';
import { TiXianForm } from './form';
import { TiXianHead } from './head';
import type { withdraw } from './slice';

/**
 * The content is at least one pixel taller than its scroll area, so it can be scrolled however
 * short it is.
 */
export function TiXianView({ state, dispatch, actions }: PageViewProps<typeof withdraw>) {
  return (
    <>
      {BaseWidget.buildBackHead('提 现')}
      <div data-testid="tixian-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <TiXianHead userInfo={state.userInfo} settled={state.userInfoSettled} />
          <TiXianForm state={state} dispatch={dispatch} actions={actions} />
          {/* Always enabled: the loading mask over the page keeps a second tap out while a request runs. */}
          <SubmitButton text="确认提现" testId="tixian-submit" onClick={() => dispatch(actions.submit())} />
        </div>
      </div>
    </>
  );
}
