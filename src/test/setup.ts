import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installPageRoutes } from '../view/app/page_routes';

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
});
