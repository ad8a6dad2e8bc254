import { buildPage, type ViewProps } from '../../../framework';
import { ChannelTabs } from '../../../widget/channeltabs/ChannelTabs';
import { TopSearch } from '../../../widget/TopSearch';
import { TbItemPage } from './tbitem/page';
import type { TbListState } from './state';
import '../../../widget/channeltabs/channelpage.css';

export function TbListView({ state, ctx }: ViewProps<TbListState>) {
  const { tabs, controller } = state;
  return (
    <div className="channel-page" data-testid="tblist-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(ctx)}</div>
      {tabs && controller ? (
        <ChannelTabs
          controller={controller}
          labels={tabs.map((t) => t.text)}
          build={(i) => buildPage(TbItemPage, { title: tabs[i].text, cid: String(tabs[i].id) })}
        />
      ) : null}
    </div>
  );
}
