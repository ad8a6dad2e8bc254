/** Where the framework reports an effect that threw; the app points it at its debug log. */
let reporter: (where: string, error: unknown) => void = (where, error) => {
  if (import.meta.env.DEV) console.warn(`[page] ${where}`, error);
};

export function setErrorReporter(r: (where: string, error: unknown) => void): void {
  reporter = r;
}

export function reportError(where: string, error: unknown): void {
  reporter(where, error);
}
