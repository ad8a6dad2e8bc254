// What a handler sees of a request and what it hands back.
import type { DemoEnv } from './env';
import type { Json } from './fixtures';
import type { DemoState } from './state';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

/** One parsed request as the handlers see it. */
export interface DemoRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Form fields in the order received. */
  fields: Array<[string, string]>;
  files: UploadedFile[];
  /** The origin the client used, for the addresses the answers carry. */
  origin: string;
  env: DemoEnv;
  state: DemoState;
}

export interface DemoResponse {
  status?: number;
  json?: Json;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A form field (the last one of that name), else the query parameter. */
export function field(req: DemoRequest, name: string): string | undefined {
  let v: string | undefined;
  for (const [k, val] of req.fields) if (k === name) v = val;
  if (v === undefined) v = req.query.get(name) ?? undefined;
  return v;
}
