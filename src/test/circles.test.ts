// @vitest-environment node
import { join } from 'node:path';
import madge from 'madge';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
// Type imports and dynamic imports are edges too: a page reached by a dynamic
// import that reaches back is a circle of design all the same.
const both = { skipTypeImports: false, skipAsyncImports: false };

/** The parser madge brings warns of a node property its own reader uses: not ours to fix, and noise in the run. */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const emit = process.emitWarning;
  process.emitWarning = ((warning: string | Error, ...rest: unknown[]) => {
    if (!String(warning instanceof Error ? warning.message : warning).includes('TSImportType')) (emit as (...a: unknown[]) => void).call(process, warning, ...rest);
  }) as typeof process.emitWarning;
  try {
    return await work();
  } finally {
    process.emitWarning = emit;
  }
}

describe('the import graph of src/', () => {
  it('has no circle, type and dynamic imports counted', async () => {
    const graph = await quietly(() => madge(join(root, 'src'), {
      baseDir: root,
      fileExtensions: ['ts', 'tsx'],
      tsConfig: join(root, 'tsconfig.json'),
      detectiveOptions: { ts: both, tsx: both, es6: both },
    }));
    // A file of ours the walk could not resolve would hide its circles (packages are not walked).
    expect(graph.warnings().skipped.filter((s) => s.startsWith('.'))).toEqual([]);
    // The walk follows dynamic imports: the route table reaches every page by one.
    expect(graph.obj()['src/view/app/page_routes.ts']).toContain('src/view/goods/tb_detail/page.ts');
    expect(graph.circular()).toEqual([]);
  }, 120_000);
});
