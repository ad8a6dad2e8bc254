/** The button draws nothing of the page state. */
export type SubmitUserInfoState = Record<string, never>;
