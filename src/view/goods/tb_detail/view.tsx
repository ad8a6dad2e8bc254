/*
 * Draws one goods item's page purely from the slice's state, keeping none of its own. Each render
 * picks the goods record out of the stored answer and spreads it over a fixed scaffold, while taps
 * in the bottom bar go back as dispatched actions. Until an answer with goods arrives, the head
 * picture is left out and the other parts still render.
 */
import { pageStack, type PageViewProps } from '../../../framework';
import { plain } from '../detail_frame/format';
import { LoadFailed } from '../../../widget/LoadNotice';
import { BottomBar, DetailScaffold, HeadPicture } from '../detail_frame/frame';
import { TbDetailBlock } from './detail';
import { TbIntro } from './intro';
import { TbLikes } from './likes';
import type { tbDetail } from './slice';
import { goodsOf, TbLinkMode } from './state';
import { TbTips } from './tips';

export function TbDetailView({ state, dispatch, actions, page }: PageViewProps<typeof tbDetail>) {
  const goods = goodsOf(state.detail);
  // With iosAudit set, the buy button asks for the same mode as the copy button, so the link ends
  // as a code to copy instead of opening Taobao.
  const buyMode = state.iosAudit ? TbLinkMode.code : TbLinkMode.open;
  const part = { state, dispatch, actions };
  return (
    <DetailScaffold
      notice={state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
      title={plain(goods?.title)}
      head={goods && <HeadPicture url={goods.picUrl} />}
      intro={<TbIntro state={state} />}
      extra={<TbTips />}
      detail={<TbDetailBlock {...part} />}
      likes={<TbLikes {...part} />}
      bar={
        <BottomBar
          entries={[
            { kind: 'back', weight: 2, onTap: () => pageStack.remove(page) },
            { kind: 'share', weight: 2, onTap: () => dispatch(actions.showShare()) },
            { kind: 'copy', weight: 3, onTap: () => dispatch(actions.toTbLink(TbLinkMode.code)) },
            { kind: 'buy', weight: 4, onTap: () => dispatch(actions.toTbLink(buyMode)) },
          ]}
        />
      }
    />
  );
}
