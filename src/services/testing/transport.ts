import {
  JsonBody,
  NetUtil,
  setHttpTransport,
  type Answer,
  type FormEntry,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type Method,
  type NetFailure,
  type ParamInput,
} from '../net_util';
import { setDebugSink } from '../debug_log';
import { overlay } from '../../framework/overlay';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../../platform/testing/fakes';

/** What a test answers with: a status and a body, declared as JSON or as text. */
export interface FakeAnswer {
  status?: number;
  /** Sent as a text body (decoded by NetUtil when it starts with {"). */
  text?: string;
  /** Sent as a body declared application/json: the JSON text the server wrote. */
  json?: string;
  /** Reject like a dropped connection. */
  fail?: string;
  /** Never answer (until the request is aborted). */
  hang?: boolean;
}

/**
 * A stand-in for the HTTP client in tests: records every request and answers
 * from a handler (by default a 200 with "{}").
 */
export class FakeTransport {
  readonly requests: HttpRequest[] = [];
  private prev: HttpTransport | undefined;
  handler: (req: HttpRequest) => FakeAnswer = () => ({ json: '{}' });

  readonly send: HttpTransport = async (req) => {
    this.requests.push(req);
    const a = this.handler(req);
    if (a.fail !== undefined) throw new TypeError(a.fail);
    if (a.hang) {
      return new Promise<HttpResponse>((_, reject) => {
        req.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    const status = a.status ?? 200;
    // Like the real clients, only a 200 declared as JSON arrives decoded (when it is first read).
    if (a.json !== undefined && status === 200) return { status, body: new JsonBody(a.json) };
    return { status, body: { text: a.text ?? a.json ?? '' } };
  };

  install(): this {
    this.prev = setHttpTransport(this.send);
    return this;
  }

  uninstall(): void {
    setHttpTransport(this.prev);
  }

  answer(a: FakeAnswer): this {
    this.handler = () => a;
    return this;
  }

  get last(): HttpRequest {
    const r = this.requests[this.requests.length - 1];
    if (!r) throw new Error('no request was sent');
    return r;
  }

  /** The last request's form as [name, text] pairs in order; a file shows as "<file name>". */
  fields(req: HttpRequest = this.last): [string, string][] {
    return (req.form ?? []).map((e: FormEntry) => [e.name, 'file' in e ? `<file ${e.file.fileName}>` : e.value]);
  }

  /** The last request's form as a name → text record (for reading single fields). */
  field(name: string, req: HttpRequest = this.last): string | undefined {
    return this.fields(req).find(([n]) => n === name)?.[1];
  }
}

/** A request whose answer and failure reach the two functions, the way the tests read them. */
export function send<A = Answer>(
  url: string,
  reply: (answer: A) => void,
  method: Method,
  params?: ParamInput,
  onFailure?: (failure: NetFailure) => void,
  read: (res: HttpResponse) => A = NetUtil._decode as (res: HttpResponse) => A,
): Promise<void> {
  return NetUtil.request(url, method, params, read, reply).then(
    () => undefined,
    (f: NetFailure) => onFailure?.(f),
  );
}

/** A test's stage for the API client: member 7 stored on a fake platform, a fake transport, the debug log kept. */
export interface MemberOnFakeNet {
  readonly net: FakeTransport;
  readonly fakes: FakePlatform;
  /** The debug log's lines, in order. */
  readonly log: string[];
  /** Puts back the transport, the platform services and the debug log's sink; clears the overlay. */
  restore(): void;
}

/** Sets the stage (the overlay starts clear); a test ends it with `restore`. */
export function memberOnFakeNet(): MemberOnFakeNet {
  const log: string[] = [];
  const prevSink = setDebugSink((l) => log.push(l));
  const fakes = installFakePlatform({ stored: { user: '{"id":"7"}' } });
  const net = new FakeTransport().install();
  overlay.reset();
  return {
    net,
    fakes,
    log,
    restore: () => {
      net.uninstall();
      resetPlatformServices();
      setDebugSink(prevSink);
      overlay.reset();
    },
  };
}
