// Fails on a static member of a class in src/ that no code of the app reads. knip
// finds unused exports, not class members; the app's helper classes (BaseUtil,
// AppUtil, DialogUtil, WxUtil, …) are bags of statics, where a member the app no
// longer calls would live on behind its tests. A read is `Class.member` (or through
// a name the class is given: `const wx = WxUtil`), or `this.member` inside the
// class; the unit tests' reads do not count.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const testOnly = /\.test\.tsx?$|\/testing\/|test_kit|test_support|^src\/test\//;
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'])
  .toString()
  .split('\n')
  .filter((f) => /\.tsx?$/.test(f) && !f.startsWith('src/generated/'));

const statics: { file: string; owner: string; member: string; line: number }[] = [];
const reads = new Set<string>();

for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const counts = !testOnly.test(file);
  const aliases = new Map<string, string>();
  const visit = (n: ts.Node): void => {
    if (ts.isClassDeclaration(n) && n.name && !file.startsWith('src/info/') && !testOnly.test(file)) {
      for (const m of n.members) {
        if (m.name && ts.isIdentifier(m.name) && m.modifiers?.some((x) => x.kind === ts.SyntaxKind.StaticKeyword)) {
          statics.push({ file, owner: n.name.text, member: m.name.text, line: sf.getLineAndCharacterOfPosition(m.getStart(sf)).line + 1 });
        }
      }
    }
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && ts.isIdentifier(n.initializer)) aliases.set(n.name.text, n.initializer.text);
    if (counts && ts.isPropertyAccessExpression(n)) {
      const e = n.expression;
      const owner = ts.isIdentifier(e) ? (aliases.get(e.text) ?? e.text) : e.kind === ts.SyntaxKind.ThisKeyword ? 'this' : undefined;
      if (owner) reads.add(`${owner}.${n.name.text}`);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
}

const unread = statics.filter((s) => !reads.has(`${s.owner}.${s.member}`) && !reads.has(`this.${s.member}`));
for (const s of unread) console.log(`${s.file}:${s.line}  ${s.owner}.${s.member} is read by no code of the app`);
process.exit(unread.length === 0 ? 0 : 1);
