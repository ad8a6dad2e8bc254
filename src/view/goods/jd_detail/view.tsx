import { pageStack, type ViewProps } from '../../../framework';
import { plain } from '../detail_frame/format';
import { BottomBar, DetailScaffold } from '../detail_frame/frame';
import { JdDetailActionCreator } from './action';
import { goodsOf, type JdDetailState } from './state';

export function buildView({ state, dispatch, ctx, slot }: ViewProps<JdDetailState>) {
  return (
    <DetailScaffold
      title={plain(goodsOf(state.detail)?.title)}
      head={slot('head')}
      intro={slot('intro')}
      detail={slot('detail')}
      likes={slot('likes')}
      bar={
        <BottomBar
          entries={[
            { kind: 'back', weight: 1, onTap: () => pageStack.remove(ctx.page) },
            { kind: 'share', weight: 1, onTap: () => dispatch(JdDetailActionCreator.shareDialog()) },
            { kind: 'buy', weight: 3, onTap: () => dispatch(JdDetailActionCreator.toLink()) },
          ]}
        />
      }
    />
  );
}
