/** Argument map of a text page. */
export interface HelpArgs {
  /** Key of the backend's text page, e.g. "aboutus". */
  url?: string;
  title?: string;
}

export interface HelpState {
  /** The page's HTML from the backend; unset until it arrives. */
  html: string | undefined;
  url: string | undefined;
  title: string;
}

export function initState(args: HelpArgs): HelpState {
  return { html: undefined, url: args?.url, title: args?.title ?? '' };
}
