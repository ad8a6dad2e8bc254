import { definePage, type PageDef } from '../framework';

/** A page that shows only its title: what a test opens a page over, or puts in the place of a page it does not test. */
export function titlePage(name: string, title: string): PageDef<{ title: string }> {
  return definePage<{ title: string }>({
    name,
    initState: () => ({ title }),
    view: ({ state }) => <div data-testid="title-page">{state.title}</div>,
  });
}
