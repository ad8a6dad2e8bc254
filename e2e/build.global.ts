// Global setup of the end-to-end suite: builds the app in the e2e mode (with
// its test hooks) into its own folder once per run, so that a test never runs
// against a stale render or against the production render, which has no hooks.
// `npm test` builds dist-e2e/ itself, beside the production render, just before it
// starts this suite, and says so with MIREVO_E2E_BUILT=1; then it is not built twice.
// It also draws the demo's pictures that are not on disk yet.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { prepareDemoPictures } from '../demo/images';
import { E2E_OUT_DIR } from '../vite.config';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export default async function setup(): Promise<void> {
  // The demo's pictures, drawn once here rather than by every file's server at once.
  const pictures = prepareDemoPictures();
  if (process.env.MIREVO_E2E_BUILT !== '1' || !existsSync(path.join(root, E2E_OUT_DIR, 'index.html'))) {
    await build({ root, mode: 'e2e', configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
  }
  await pictures;
}
