// Shared by the account pages' tests: the app root with a fake platform and a
// fake HTTP client that answers each backend action from a table.
import { act, cleanup, render } from '@testing-library/react';
import { buildPage, definePage, liveRegistry, overlay, OverlayHost, pageStack, StackHost, type AnyPage, type PageDef } from '../framework';
import { FakeTransport, type FakeAnswer } from '../services/testing/transport';
import { setImageLoader } from '../services/image_cache';
import type { HttpRequest } from '../services/net_util';
import { memoryImages } from '../widget/test_support';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../platform/testing/fakes';

const BasePage = definePage<object>({ name: 'BasePage', initState: () => ({}), view: () => <div data-testid="base-page" /> });

/** The form parts every backend request starts with. */
const COMMON = ['isapp', 'os', 'time', 'token', 'vcode', 'uid'];

export class AccountKit {
  readonly net = new FakeTransport();
  fakes!: FakePlatform;
  /** Answers by action name ("appLogin"); an action without one gets "{}". */
  answers: Record<string, FakeAnswer | ((req: HttpRequest) => FakeAnswer)> = {};

  start(stored: Record<string, string | boolean> = {}): this {
    this.net.requests.length = 0;
    this.answers = {};
    this.fakes = installFakePlatform({ stored });
    setImageLoader(memoryImages());
    this.net.handler = (req) => {
      const a = this.answers[actionOf(req)];
      if (a === undefined) return { json: '{}' };
      return typeof a === 'function' ? a(req) : a;
    };
    this.net.install();
    render(
      <OverlayHost>
        <StackHost />
      </OverlayHost>,
    );
    // The page under test lies over another, as it does in the app (the first page never closes).
    act(() => {
      void pageStack.push(buildPage(BasePage));
    });
    return this;
  }

  stop(): void {
    act(() => pageStack.reset());
    cleanup();
    liveRegistry.clear();
    overlay.reset();
    this.net.uninstall();
    resetPlatformServices();
    setImageLoader(undefined);
  }

  open<S>(def: PageDef<S, never>, args: Record<string, unknown> = {}): AnyPage {
    const page = buildPage(def as PageDef<unknown, Record<string, unknown>>, args);
    act(() => {
      void pageStack.push(page);
    });
    return page;
  }

  /** The requests of one action, oldest first. */
  sent(action: string): HttpRequest[] {
    return this.net.requests.filter((r) => actionOf(r) === action);
  }

  /** The form of the action's last request without the common parts. */
  form(action: string): [string, string][] {
    const reqs = this.sent(action);
    const last = reqs[reqs.length - 1];
    if (!last) throw new Error(`no ${action} request was sent`);
    return this.net.fields(last).filter(([k]) => !COMMON.includes(k));
  }
}

export function actionOf(req: HttpRequest): string {
  return /[?&]a=([^&]+)/.exec(req.url)?.[1] ?? '';
}

/** Lets pending requests, store reads and answers run. */
export async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

export const json = (v: unknown): FakeAnswer => ({ json: JSON.stringify(v) });
