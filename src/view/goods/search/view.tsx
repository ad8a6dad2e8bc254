import { useSyncExternalStore, type FormEvent } from 'react';
import { buildPage, pageStack, type ViewProps } from '../../../framework';
import { cssSp, cssW } from '../../../util/screen';
import { ChannelTabs } from '../../../widget/channeltabs/ChannelTabs';
import { ACCENT, HINT } from '../../../widget/colors';
import { BarButton } from '../../../widget/BarButton';
import { BackArrowIcon, SearchIcon } from '../../../widget/icons';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { submitSearch } from './effect';
import { SearchGridPage } from './searchitem/page';
import type { SearchGoodsState } from './state';
import './searchgoods.css';

/** The bar's height under the status bar, in logical pixels. */
const BAR_HEIGHT = 56;

function SearchField({ controller, onSubmit }: { controller: TextEditingController; onSubmit: (text: string) => void }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit(controller.text);
  };
  return (
    <form className="sg-box" role="search" action="" onSubmit={submit}>
      <span className="sg-icon">
        <SearchIcon color={HINT} size={20} />
      </span>
      <input
        className="sg-field"
        data-testid="search-field"
        type="text"
        // The keyboard comes up with the page, its action key reading "search".
        autoFocus
        enterKeyHint="search"
        autoComplete="off"
        value={text}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
        style={{ fontSize: cssSp(45) }}
      />
    </form>
  );
}

export function SearchGoodsView({ state, ctx }: ViewProps<SearchGoodsState>) {
  const { tabs, controller, key } = state;
  return (
    <div className="sg-page" data-testid="searchgoods-page">
      <div className="sg-bar" style={{ background: ACCENT }}>
        <div className="sg-bar-row" style={{ height: BAR_HEIGHT }}>
          <BarButton label="返回" testId="search-back" onClick={() => pageStack.remove(ctx.page)} style={{ marginLeft: 4 }}>
            <BackArrowIcon color="#fff" />
          </BarButton>
          <SearchField controller={state.textController} onSubmit={(text) => submitSearch(ctx, text)} />
          <span style={{ width: cssW(30), flex: 'none' }} />
        </div>
      </div>
      {tabs && controller ? (
        <ChannelTabs
          controller={controller}
          labels={tabs.map((t) => t.text)}
          testId="search-tabs"
          // A tab first shown after a search starts with its text and loads it by itself.
          build={(i) => buildPage(SearchGridPage, { title: tabs[i].text, tabId: String(tabs[i].id), key })}
        />
      ) : null}
    </div>
  );
}
