import type { FirstLoaded } from '../../../widget/first_load';

/** The customer-service ids of the answer; either may be missing. */
export interface ContactIds {
  wx: string | undefined;
  qq: string | undefined;
}

export interface ContactUsState extends FirstLoaded {
  /** Unset until an answer with a "result" arrives. */
  contact: ContactIds | undefined;
}

/** The page reads no argument map. */
export function initState(): ContactUsState {
  return { contact: undefined, load: 'loading' };
}
