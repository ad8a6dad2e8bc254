/** The privacy page keeps nothing. */
export type PrivacyState = Record<string, never>;

export function initState(): PrivacyState {
  return {};
}
