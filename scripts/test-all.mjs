// Runs every suite the README promises (type check, lint, unit, end-to-end) and
// prints the total as its last line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'mirevo-test-'));
let passed = 0;
let failed = 0;

function run(name, cmd, args) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  return r.status === 0;
}

function check(name, cmd, args) {
  if (run(name, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`*** ${name} failed`);
  }
}

function vitest(name, args) {
  const file = join(out, `${name}.json`);
  const ok = run(name, 'npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${file}`]);
  if (existsSync(file)) {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A file that fails to load has no tests but still fails the suite.
    const broken = r.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
    failed += broken;
    if (!ok && r.numFailedTests === 0 && broken === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.']);
// The production build comes first: the demo backend's tests serve dist/. The
// end-to-end suite builds its own e2e mode, with the test hooks, into dist-e2e/.
check('build', 'npx', ['vite', 'build']);
vitest('unit', []);
vitest('e2e', ['--config', 'vitest.e2e.config.ts']);

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
