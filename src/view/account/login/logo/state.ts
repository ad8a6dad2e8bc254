/** The logo header draws nothing of the page state. */
export type IconLoginState = Record<string, never>;
