import { buildPage, type ViewProps } from '../../../framework';
import { ChannelTabs } from '../../../widget/channeltabs/ChannelTabs';
import { TopSearch } from '../../../widget/TopSearch';
import { pdditemPage } from './pdditem/page';
import type { PddListsState } from './state';
import '../../../widget/channeltabs/channelpage.css';

export function PddListsView({ state, ctx }: ViewProps<PddListsState>) {
  const { tabs, controller } = state;
  return (
    <div className="channel-page" data-testid="pddlists-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(ctx)}</div>
      {tabs && controller ? (
        <ChannelTabs
          controller={controller}
          labels={tabs.map((t) => t.text)}
          build={(i) => buildPage(pdditemPage, { title: tabs[i].text, cid: String(tabs[i].id) })}
        />
      ) : null}
    </div>
  );
}
