// Only the demo's tests import this: one demo backend for a test file.
import { afterAll, beforeAll } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

export interface DemoForTests {
  /** The backend's address; read inside tests (it exists once beforeAll has run). */
  readonly url: string;
  /** The seeded member's id, as the app sends it after a login. */
  readonly seedId: string;
}

/** Starts the demo backend on a free port before the file's tests and stops it after them. */
export function demoServerForFile(): DemoForTests {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  const started = (): DemoServer => {
    if (!server) throw new Error('The demo backend has not started (is this inside a test?).');
    return server;
  };
  return {
    get url() {
      return started().url;
    },
    get seedId() {
      return started().state.seedId;
    },
  };
}
