import { useState, type FormEvent } from 'react';
import { buildPage, pageStack, type PageViewProps } from '../../../framework';
import { cssSp, cssW } from '../../../util/screen';
import { ACCENT, HINT } from '../../../widget/colors';
import { BarButton } from '../../../widget/BarButton';
import { BackArrowIcon, SearchIcon } from '../../../widget/icons';
import { TabbedPage } from '../../../widget/TabbedPage';
import { SearchItemPage } from './search_item/page';
import type { searchGoods } from './slice';
import './search.css';

/** The bar's height under the status bar, in logical pixels. */
const BAR_HEIGHT = 56;

/** The field owns its text: the page needs it only when the member submits. */
function SearchField({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit(text);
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
        onChange={(e) => setText(e.target.value)}
        style={{ fontSize: cssSp(45) }}
      />
    </form>
  );
}

export function SearchView({ state, dispatch, actions, page }: PageViewProps<typeof searchGoods>) {
  const { tabs, key } = state;
  return (
    <div className="sg-page" data-testid="searchgoods-page">
      <div className="sg-bar" style={{ background: ACCENT }}>
        <div className="sg-bar-row" style={{ height: BAR_HEIGHT }}>
          <BarButton label="返回" testId="search-back" onClick={() => pageStack.remove(page)} style={{ marginLeft: 4 }}>
            <BackArrowIcon color="#fff" />
          </BarButton>
          <SearchField onSubmit={(text) => dispatch(actions.submit(text))} />
          <span style={{ width: cssW(30), flex: 'none' }} />
        </div>
      </div>
      {tabs ? (
        <TabbedPage
          tabs={tabs}
          testId="search-tabs"
          // A tab first shown after a search starts with its text and loads it by itself.
          build={(tab) => buildPage(SearchItemPage, { title: tab.text, tabId: String(tab.id), key })}
        />
      ) : null}
    </div>
  );
}
