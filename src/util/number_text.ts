// Numbers read from the backend's texts and written back as the screens show them.

const WHOLE = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A text that is a whole number ("1250", "+60"); anything else (also "12.5") is no number. */
export function parseWhole(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const s = String(text);
  return WHOLE.test(s) ? Number(s) : undefined;
}

/** A text that is a decimal number ("19.9", "59", "1e2"). */
export function parseDecimal(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const s = String(text);
  return DECIMAL.test(s) ? Number(s) : undefined;
}

/** Exactly two decimals, rounded to the nearer one (1.24375 → "1.24", 7.08 → "7.08"). */
export function twoDecimals(n: number): string {
  return n.toFixed(2);
}
