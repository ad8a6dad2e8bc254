import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { ACCENT } from '../../../widget/colors';
import { LoadFailed } from '../../../widget/LoadNotice';
import { UserFields } from './fields';
import { ModifyHead } from './head';
import type { modify } from './slice';

export function ModifyView({ state, dispatch, actions }: PageViewProps<typeof modify>) {
  return (
    <>
      {BaseWidget.buildBackHead('修改资料')}
      <div data-testid="modify-body" style={{ flex: 1, overflowY: 'scroll', background: '#f5f5f5' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
          <ModifyHead userInfo={state.userInfo} avatar={state.avatar} dispatch={dispatch} actions={actions} />
          <UserFields state={state} dispatch={dispatch} actions={actions} />
          {/* Always enabled: the backend judges what is sent. */}
          <div style={{ padding: '32px 16px' }}>
            <button
              type="button"
              data-testid="modify-submit"
              onClick={() => dispatch(actions.submit())}
              style={{ width: '100%', height: 46, border: 'none', borderRadius: 4, background: ACCENT, color: '#fff', fontSize: 16 }}
            >
              确认修改
            </button>
          </div>
        </div>
      </div>
    </>
  );
}
