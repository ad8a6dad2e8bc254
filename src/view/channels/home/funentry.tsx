/*
 * Draws the home page's shortcut icons as a looping two-page carousel that moves only when swiped.
 * A tap passes the whole entry to openLink, so its own page and args decide where it leads.
 */
import { useCurrentPage } from '../../../framework';
import { BaseUtil } from '../../../util/base_util';
import { openLink } from '../../../registry/pages';
import { Carousel } from '../../../widget/carousel/Carousel';
import { funEntries, type FunEntry } from './entries';

function Entry({ entry }: { entry: FunEntry }) {
  // Read while rendering, since a hook cannot be called inside the click handler.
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
 * Labels serve as React keys, so they must stay unique within a row.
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

/** The fifteen entries on two pages; they never change with the page state. */
export function FunEntries() {
  // The slices are fixed: indexes 0–9 fill page 1 and 10–14 page 2, so a sixteenth entry would not
  // be drawn.
  const all = funEntries();
  return (
    <div className="home-funentry" data-testid="home-funentry">
      <Carousel loop dots="home-entry-dots">
        <div className="home-entry-page">
          <Row entries={all.slice(0, 5)} />
          <Row entries={all.slice(5, 10)} />
        </div>
        <div className="home-entry-page">
          <Row entries={all.slice(10, 15)} />
        </div>
      </Carousel>
    </div>
  );
}
