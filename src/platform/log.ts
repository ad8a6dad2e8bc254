// The bridges' own trace: web bindings say what a native SDK would have been
// asked to do, so a development or end-to-end build shows the call. Only call
// names and plain arguments go here; a caller must never pass a secret or an
// OAuth code.

/**
 * Whether the trace exists in this build. A production build has none: every
 * call site tests this constant, so the build drops the calls and their texts
 * (analytics keys, promotion links with the member's ids, the WeChat AppID).
 */
export const PLATFORM_TRACE: boolean = import.meta.env.MODE !== 'production';

export type PlatformLogger = (bridge: string, call: string, details?: Record<string, unknown>) => void;

const consoleLogger: PlatformLogger = (bridge, call, details) => {
  if (details === undefined) console.info(`[${bridge}] ${call}`);
  else console.info(`[${bridge}] ${call}`, details);
};

let logger: PlatformLogger = consoleLogger;

export function platformLog(bridge: string, call: string, details?: Record<string, unknown>): void {
  logger(bridge, call, details);
}

/** Replaces the trace (tests silence it or record it); no argument restores the console. */
export function setPlatformLogger(next?: PlatformLogger): void {
  logger = next ?? consoleLogger;
}
