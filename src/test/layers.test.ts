// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layerConfig } from '../../eslint.layers.js';

/**
 * The lint runs over a small fixture project instead of this repository, so the paths in the
 * tables below name files under fixtures/lint.
 */
const root = join(import.meta.dirname, '../../fixtures/lint');

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so only the rules
 * layerConfig builds for this root are in force. The result maps each linted file to its messages.
 */
async function problems(): Promise<Map<string, string[]>> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: layerConfig(root) });
  const results = await eslint.lintFiles(['src/**/*.ts']);
  // Cutting root.length + 1 characters drops the root and the separator after it, which leaves
  // keys such as src/json/reader.ts. The rule id goes in front of each message so that one string
  // carries both things a row checks.
  return new Map(
    results.map((r) => [r.filePath.slice(root.length + 1), r.messages.map((m) => `${m.ruleId}: ${m.message}`)]),
  );
}

describe('the layer rules', () => {
  it.each([
    ['an upward import', 'src/json/reader.ts', 'import-x/no-restricted-paths', 'src/json is below src/api'],
    ['a page importing another page', 'src/view/shop/one/page.ts', 'import-x/no-restricted-paths', 'A page never imports another page'],
    ['a circle joined by a type import', 'src/services/b.ts', 'import-x/no-cycle', 'Dependency cycle'],
    ['the other end of that circle', 'src/services/a.ts', 'import-x/no-cycle', 'Dependency cycle'],
    ['a circle closed by a dynamic import', 'src/api/late.ts', 'import-x/no-cycle', 'Dependency cycle'],
    ['the registry reaching a page, even by dynamic import', 'src/registry/reach.ts', 'import-x/no-restricted-paths', 'src/registry is below src/view'],
    ['a file in a folder that no layer lists', 'src/features/x.ts', 'layers/in-a-layer', 'src/features/ stands in no layer'],
    ['product code importing a fake from a testing folder', 'src/widget/stored_card.ts', 'import-x/no-restricted-paths', 'Product code does not import test-only files'],
  ])('fail the lint on %s', async (_what, file, rule, text) => {
    // A file the lint did not visit gives an empty list here, so its row fails instead of passing
    // unnoticed.
    const found = (await problems()).get(file) ?? [];
    expect(found.some((m) => m.startsWith(rule) && m.includes(text))).toBe(true);
  }, 30_000);

  it('let the route table load pages by dynamic import, pages open pages through the registry and tests import fakes', async () => {
    const found = await problems();
    // No fallback to an empty list here: a file missing from the map gives undefined, which does
    // not equal [], so each file must have been linted and found without a message.
    expect(found.get('src/view/app/routes.ts')).toEqual([]);
    expect(found.get('src/registry/pages.ts')).toEqual([]);
    expect(found.get('src/view/shop/two/page.ts')).toEqual([]);
    expect(found.get('src/widget/card.ts')).toEqual([]);
    expect(found.get('src/api/client.ts')).toEqual([]);
    expect(found.get('src/widget/card.test.ts')).toEqual([]);
  }, 30_000);
});
