import type { ContactusEntity } from '../../../info/contactus_entity';

export interface ContactusState {
  /** The backend's answer; unset until it arrives. */
  contact: ContactusEntity | undefined;
}

/** The page reads no argument map. */
export function initState(): ContactusState {
  return { contact: undefined };
}
