import { pageStack, type ViewProps } from '../../../framework';
import { plain } from '../detail_frame/format';
import { BottomBar, DetailScaffold } from '../detail_frame/frame';
import { TbDetailActionCreator, TbLinkMode } from './action';
import { goodsOf, type TbDetailState } from './state';

export function buildView({ state, dispatch, ctx, slot }: ViewProps<TbDetailState>) {
  const goods = goodsOf(state.detail);
  const buyMode = state.iosAudit ? TbLinkMode.code : TbLinkMode.open;
  return (
    <DetailScaffold
      title={plain(goods?.title)}
      head={slot('head')}
      intro={slot('goodsintro')}
      extra={slot('tips')}
      detail={slot('detail')}
      likes={slot('likes')}
      bar={
        <BottomBar
          entries={[
            { kind: 'back', weight: 2, onTap: () => pageStack.remove(ctx.page) },
            { kind: 'share', weight: 2, onTap: () => dispatch(TbDetailActionCreator.showShare()) },
            { kind: 'copy', weight: 3, onTap: () => dispatch(TbDetailActionCreator.toTbLink(TbLinkMode.code)) },
            { kind: 'buy', weight: 4, onTap: () => dispatch(TbDetailActionCreator.toTbLink(buyMode)) },
          ]}
        />
      }
    />
  );
}
