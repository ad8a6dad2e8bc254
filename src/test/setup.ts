import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { format } from 'node:util';
import { setPlatformLogger } from '../platform/log';
import { setDebugSink } from '../services/debug_log';
import { installPageRoutes } from '../view/app/page_routes';

/*
 * A passing run prints nothing but the runner's summary. The app's own trace
 * (the debug log, the bridges' calls) is for a developer's console and goes
 * nowhere here; a test that reads it points it at a list of its own. Anything
 * else written to the console (React's warnings, an effect's error report, a
 * handler's fault) is a fault of the code or of the test, and fails the test
 * that wrote it; a test that provokes one on purpose spies on the console and
 * checks what was written.
 */
setDebugSink(() => {});
setPlatformLogger(() => {});
const written: string[] = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    written.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    write(...args);
  };
}
function failOnWritten(): void {
  const lines = written.splice(0);
  if (lines.length > 0) throw new Error(`wrote to the console:\n${lines.join('\n')}`);
}

// Pages open pages by name, as in the app: the start-up's route table is there in every test.
installPageRoutes();

/*
 * No unit test talks to a server. The backend settings point at the page's
 * own origin, where nothing listens under the test runner: a request that
 * reaches the real fetch there is a test without its fake transport. It fails
 * at once, as a dropped connection would, and fails the test that sent it.
 */
const strays: string[] = [];
if (typeof location !== 'undefined' && typeof globalThis.fetch === 'function') {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href);
    if (url.origin !== location.origin) return realFetch(input, init);
    strays.push(url.href);
    return Promise.reject(new TypeError(`no server in unit tests: ${url.href}`));
  };
}

// A page's code is loaded when it is first opened; on a busy machine that import takes
// longer than the library's one second, and a test waiting for the page would fail for it.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  const sent = strays.splice(0);
  if (sent.length > 0) throw new Error(`fetched for real, without a fake transport: ${sent.join(', ')}`);
  failOnWritten();
});

// What a file writes outside its tests (while it loads, after its last test) fails the file.
afterAll(failOnWritten);
