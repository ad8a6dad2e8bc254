/*
 * Draws the shortcut icons in a looping two-page Swiper, as a component that reads nothing from
 * its state. The list comes from funEntries on each render, and a tap hands the whole entry to
 * openLink together with the current page.
 */
import { Swiper } from 'antd-mobile';
import { useCurrentPage, type ComponentViewProps } from '../../../../framework';
import { BaseUtil } from '../../../../util/BaseUtil';
import { openLink } from '../../../../registry/pages';
import { funEntries, type FunEntry } from './entries';
import type { FunEntryState } from './state';

function Entry({ entry }: { entry: FunEntry }) {
  // The page comes from the hook, so Row and the view need not pass it down.
  const page = useCurrentPage();
  return (
    <div
      className="home-entry"
      role="button"
      data-testid="fun-entry"
      onClick={() => void openLink(page, entry)}
    >
      <div className="home-entry-icon">{BaseUtil.setImage(entry.icon, { w: '100%', h: '100%', fit: 'contain' })}</div>
      <div className="home-entry-label">{entry.label}</div>
    </div>
  );
}

/**
 * The label is the key and must be unique within its row.
 */
function Row({ entries }: { entries: FunEntry[] }) {
  return (
    <div className="home-entry-row">
      {entries.map((e) => (
        <Entry key={e.label} entry={e} />
      ))}
    </div>
  );
}

export function FunEntryView(_props: ComponentViewProps<FunEntryState>) {
  // Slices 0–5, 5–10 and 10–15 show fifteen entries at most; a longer list needs another row here.
  const all = funEntries();
  return (
    <div className="home-funentry" data-testid="home-funentry">
      <Swiper loop indicatorProps={{ className: 'home-entry-dots' }}>
        <Swiper.Item>
          <div className="home-entry-page">
            <Row entries={all.slice(0, 5)} />
            <Row entries={all.slice(5, 10)} />
          </div>
        </Swiper.Item>
        <Swiper.Item>
          <div className="home-entry-page">
            <Row entries={all.slice(10, 15)} />
          </div>
        </Swiper.Item>
      </Swiper>
    </div>
  );
}
