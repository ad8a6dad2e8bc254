import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList } from '../../../widget/PagedList';
import { JdGoodsActionCreator } from './action';
import type { JdGoodsState } from './state';

export function JdGoodsView({ state, dispatch, slot }: ViewProps<JdGoodsState>) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      {BaseWidget.buildBackHead(state.title)}
      {/* The first page is asked for under the loading mask at open: no refresh of the list's own. */}
      <PagedList
        controller={state.refreshController}
        data-testid="jdgoods-list"
        onRefresh={() => {
          dispatch(JdGoodsActionCreator.setInit());
          dispatch(JdGoodsActionCreator.getData());
        }}
        onLoad={() => dispatch(JdGoodsActionCreator.getData())}
      >
        {slot('jdlist')}
      </PagedList>
    </div>
  );
}
