import { definePage, type PageDef } from '../framework';
import './placeholder.css';

/** A named empty page: stands in for a page whose screen is not built yet. */
export function placeholderPage(name: string, title: string): PageDef<{ title: string }> {
  return definePage<{ title: string }>({
    name,
    initState: () => ({ title }),
    view: ({ state }) => (
      <div className="placeholder-page">
        <div className="placeholder-title">{state.title}</div>
      </div>
    ),
  });
}
