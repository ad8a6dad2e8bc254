// Global setup of the end-to-end suite: builds the app in the e2e mode (with
// its test hooks) into its own folder once per run, so that a test never runs
// against a stale build or against the production build, which has no hooks.
// `npm test` builds dist-e2e/ itself, beside the production build, just before it
// starts this suite, and says so with MIREVO_E2E_BUILT=1; then it is not built twice.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { E2E_OUT_DIR } from '../vite.config';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export default async function setup(): Promise<void> {
  if (process.env.MIREVO_E2E_BUILT === '1' && existsSync(path.join(root, E2E_OUT_DIR, 'index.html'))) return;
  await build({ root, mode: 'e2e', configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
}
