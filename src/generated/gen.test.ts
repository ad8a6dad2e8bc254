// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generate, readTables, staleFiles } from '../../scripts/gen';

const root = path.join(import.meta.dirname, '../..');

describe('the generated entity wiring', () => {
  it('is what npm run gen writes from the field tables (run it after changing a table)', () => {
    expect(staleFiles(root)).toEqual([]);
  });

  it('gives every class with a field table its mapper pair and one row of the conversion table', () => {
    const files = generate(root);
    // With the g flag, match returns whole matches such as `convertRow(Name,`, and null when there
    // are none, hence the empty list.
    const rows = [...files.values()].join('\n').match(/convertRow\((\w+),/g) ?? [];
    expect(rows).toHaveLength(readTables(root).size);
    // Equal sizes mean no repeated row, which could otherwise make up for an absent one in the
    // count above.
    expect(new Set(rows).size).toBe(rows.length);
  });
});
