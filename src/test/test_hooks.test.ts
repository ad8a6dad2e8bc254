// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = path.join(import.meta.dirname, '../..');
// What a test hook leaves in the code: the names it puts on window and the address flag that loads them.
const HOOK_MARKS = ['__mirevoTest', '__mirevoOpen', 'mirevoTest'];
// Values that exist for the demo backend alone: it grants them, no render carries them.
const DEMO_VALUES = ['demo-wx-code'];

/**
 * Set in beforeAll, before the first build: chunksOf joins its output folder onto it.
 */
let out: string;

/**
 * Builds the app in the given mode with the project's own Vite config and returns the text of its
 * script chunks joined into one string, so a mark is found whichever chunk holds it.
 */
async function chunksOf(mode: string): Promise<string> {
  const outDir = path.join(out, mode);
  await build({
    root,
    mode,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const js = readdirSync(path.join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
  // Most checks on this text ask that something is absent, and an empty text would pass them all.
  // Asking for more than one chunk makes a build with missing output fail here first.
  expect(js.length).toBeGreaterThan(1);
  return js.map((f) => readFileSync(path.join(outDir, 'assets', f), 'utf8')).join('\n');
}

let production = '';
let e2e = '';

beforeAll(async () => {
  out = mkdtempSync(path.join(tmpdir(), 'mirevo-hooks-'));
  // The builds run one after the other, each into a subfolder named after its mode, and both must
  // be done before any test reads the texts.
  production = await chunksOf('production');
  e2e = await chunksOf('e2e');
}, 180_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('test hooks', () => {
  // The search is for a substring, so looking for mirevoTest also catches __mirevoTest.
  it.each(HOOK_MARKS)('the production build holds no trace of %s', (mark) => {
    expect(production).not.toContain(mark);
  });

  it.each(HOOK_MARKS)('the e2e build, which the end-to-end suite serves, holds %s', (mark) => {
    expect(e2e).toContain(mark);
  });
});

describe('what a production build carries', () => {
  it('no test id, neither the app\'s nor a library\'s', () => {
    // With the g flag match returns every hit, or null when there is none; the fallback turns that
    // null into the empty list expected.
    expect(production.match(/data-testid/g) ?? []).toEqual([]);
  });

  it('the e2e build keeps the test ids the end-to-end suite finds elements by', () => {
    for (const id of ['data-testid', 'goods-card', 'wx-login-icon', 'app-root']) expect(e2e).toContain(id);
  });

  it.each(DEMO_VALUES)('neither build holds the demo value %s', (value) => {
    expect(production).not.toContain(value);
    expect(e2e).not.toContain(value);
  });
});
