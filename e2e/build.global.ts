// Global setup of the end-to-end suite: builds the app in the e2e mode (with
// its test hooks) into its own folder once per run, so that a test never runs
// against a stale build or against the production build, which has no hooks.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export default async function setup(): Promise<void> {
  await build({ root, mode: 'e2e', configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
}
