// Tests of the detail pages: the demo fixtures as backend answers through a
// fake HTTP client, the platform fakes, and the page stack drawn with its
// overlay. Only test files import this.
import { act, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { buildPage, liveRegistry, overlay, OverlayHost, pageStack, StackHost, type AnyPage, type PageDef } from '../../../framework';
import { setDebugSink } from '../../../services/debug_log';
import { setImageLoader } from '../../../services/image_cache';
import { titlePage } from '../../../test/title_page';
import { FakeTransport, type FakeAnswer } from '../../../services/testing/transport';
import type { HttpRequest } from '../../../services/net_util';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../../../platform/testing/fakes';

const DETAIL_FIXTURES = path.resolve(__dirname, '../../../../fixtures/demo/detail');

/** A fixture of fixtures/demo/detail as the JSON text the backend sends. */
export function fixtureText(stem: string): string {
  return readFileSync(path.join(DETAIL_FIXTURES, `${stem}.json`), 'utf8');
}

/** The backend action a request posts to ("getitem", "convert", ...). */
export function actionOf(req: HttpRequest): string {
  return new URL(req.url, 'http://x').searchParams.get('a') ?? '';
}

/** One field of a request's form. */
function formField(req: HttpRequest, name: string): string | undefined {
  const e = req.form?.find((x) => x.name === name);
  return e && 'value' in e ? e.value : undefined;
}

/** How the demo backend names a fixture after a field's value. */
function fixtureKey(value: string | undefined): string {
  return (value ?? '').replace(/[^a-z0-9]/gi, '').toLowerCase();
}

/** A fixture picked by a form field, as the demo backend picks it; a fixed answer when there is none. */
export function byField(stem: string, name: string, missing: FakeAnswer): (req: HttpRequest) => FakeAnswer {
  return (req) => {
    try {
      return { json: fixtureText(`${stem}_${fixtureKey(formField(req, name))}`) };
    } catch {
      return missing;
    }
  };
}

export type Route = FakeAnswer | ((req: HttpRequest) => FakeAnswer);

export interface DetailWorld {
  fakes: FakePlatform;
  net: FakeTransport;
  /** Requests of one action, oldest first. */
  sent(action: string): HttpRequest[];
  /** One field of a request's form. */
  field(req: HttpRequest, name: string): string | undefined;
  /** Builds and pushes a page over the stack. */
  open<S, A extends object>(def: PageDef<S, A>, args?: A): AnyPage;
  top(): AnyPage | undefined;
  finish(): void;
}

const BASE = titlePage('base', '');

export const MEMBER = JSON.stringify({ id: '7', webmaster: 'wm_demo', webmaster_pid: 'mm_1_2_3' });
/** The build the fake system reports is "100": this setting puts that build under review. */
const AUDIT_SETTING = JSON.stringify({ data: { bili1: '50', ios_ver: '100', audit: 1 } });
export const PLAIN_SETTING = JSON.stringify({ data: { bili1: '50', ios_ver: '99', audit: 1 } });

/** Lets every pending step of the requests and effects run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** Like settle, and under fake timers the clock moves 1 ms a round. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
      else await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** What escapes as an unhandled rejection or exception during a test of the file (emptied after each test). */
export function collectUnhandled(): unknown[] {
  const unhandled: unknown[] = [];
  const onUnhandled = (e: unknown) => unhandled.push(e);
  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
    process.on('uncaughtException', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
    process.off('uncaughtException', onUnhandled);
  });
  afterEach(() => {
    unhandled.length = 0;
  });
  return unhandled;
}

export function startWorld(options: { loggedIn?: boolean; audit?: boolean; stored?: Record<string, string>; routes?: Record<string, Route> } = {}): DetailWorld {
  const stored: Record<string, string> = { setting: options.audit ? AUDIT_SETTING : PLAIN_SETTING, ...options.stored };
  if (options.loggedIn) stored.user = MEMBER;
  const fakes = installFakePlatform({ stored });
  const prevSink = setDebugSink(() => {});
  const routes = options.routes ?? {};
  const net = new FakeTransport();
  net.handler = (req) => {
    const r = routes[actionOf(req)];
    if (r === undefined) return { status: 404, text: 'no route' };
    return typeof r === 'function' ? r(req) : r;
  };
  net.install();
  overlay.reset();
  // Pictures never load here: what a test looks at is the texts and the requests.
  setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
  // The page below, as the home page is in the app: the first page of the stack is never popped.
  const base = buildPage(BASE);
  act(() => {
    void pageStack.push(base);
  });
  render(
    <OverlayHost>
      <StackHost />
    </OverlayHost>,
  );
  return {
    fakes,
    net,
    sent: (action) => net.requests.filter((r) => actionOf(r) === action),
    field: formField,
    open(def, args) {
      const page = buildPage(def, args);
      act(() => {
        void pageStack.push(page);
      });
      return page;
    },
    top: () => [...pageStack.stack].reverse().find((e) => e.kind === 'page')?.page,
    finish() {
      act(() => pageStack.reset());
      liveRegistry.clear();
      overlay.reset();
      net.uninstall();
      resetPlatformServices();
      setDebugSink(prevSink);
      setImageLoader(undefined);
    },
  };
}
