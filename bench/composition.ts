// The render's chunks and what the entry chunk is made of: vite render with a
// small plugin that reads each chunk's modules and their rendered sizes
// (after tree shaking, before minification), grouped by folder or package.
//
//   npx tsx bench/composition.ts [--top N]
import path from 'node:path';
import { parseArgs } from 'node:util';
import { build, type Plugin } from 'vite';

function groupOf(id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const nm = clean.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = clean.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const rel = path.relative(process.cwd(), clean).split(path.sep);
  return rel.slice(0, Math.min(rel.length - 1, 3)).join('/') || rel.join('/');
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { top: { type: 'string', default: '30' } } });
  const top = Number(values.top) || 30;
  const report: Plugin = {
    name: 'composition',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      for (const c of chunks.sort((a, b) => b.code.length - a.code.length)) {
        if (c.type !== 'chunk') continue;
        const tag = c.isEntry ? ' (entry)' : c.isDynamicEntry ? ' (dynamic)' : '';
        console.log(`${String(c.code.length).padStart(8)}  ${c.fileName}${tag}`);
      }
      const entry = chunks.find((c) => c.type === 'chunk' && c.isEntry);
      if (!entry || entry.type !== 'chunk') return;
      const groups = new Map<string, number>();
      for (const [id, m] of Object.entries(entry.modules)) groups.set(groupOf(id), (groups.get(groupOf(id)) ?? 0) + m.renderedLength);
      console.log(`\nentry chunk ${entry.fileName}: rendered bytes by folder or package`);
      for (const [g, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${String(n).padStart(8)}  ${g}`);
    },
  };
  await build({ logLevel: 'silent', plugins: [report], build: { write: false } });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
