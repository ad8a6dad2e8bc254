// Runs every suite the README promises (type check, lint and dead code, build, unit, end-to-end) and
// prints the total as its last line: "N passed, N failed".
//
// The suites do not depend on each other except through the builds: the type check
// and the lint run from the start beside the builds, the unit tests and the end-to-end
// suite, which take turns. Each suite's output is held back and printed in one piece
// when it ends, so that lines of two suites never interleave.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'mirevo-test-'));
const began = Date.now();
let passed = 0;
let failed = 0;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one command with its output held back; resolves with whether it exited 0. */
function run(name, cmd, args, env = {}) {
  const start = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      shell: false,
      // On a terminal the suites keep their colours although their output goes through a pipe.
      env: { ...process.env, ...(process.stdout.isTTY && !('NO_COLOR' in process.env) ? { FORCE_COLOR: '1' } : {}), ...env },
    });
    child.stdout.on('data', (d) => chunks.push(d));
    child.stderr.on('data', (d) => chunks.push(d));
    const done = (ok, extra = '') => {
      const took = Date.now() - start;
      process.stdout.write(`\n=== ${name}: ${cmd} ${args.join(' ')} (${seconds(took)})\n`);
      process.stdout.write(Buffer.concat(chunks));
      if (extra) process.stdout.write(`${extra}\n`);
      resolve(ok);
    };
    child.on('error', (e) => done(false, `${name} could not start: ${e.message}`));
    child.on('close', (code) => done(code === 0));
  });
}

async function check(name, cmd, args, env) {
  const ok = await run(name, cmd, args, env);
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`*** ${name} failed`);
  }
  return ok;
}

async function vitest(name, args, env) {
  const file = join(out, `${name}.json`);
  const ok = await run(name, 'npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${file}`], env);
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
  if (!ok) console.log(`*** ${name} failed`);
}

// The end-to-end suite needs both builds: it serves dist-e2e/ (the app with its test
// hooks) and reads dist/index.html (the production policy). It is told that dist-e2e/
// is fresh, so that its own set-up does not build it a second time.
const builds = Promise.all([
  check('build', 'npx', ['vite', 'build']),
  check('build e2e', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']),
]);

// The builds, the unit tests and the end-to-end files each keep every core busy; side by
// side they starve each other until the unit tests' waits for a page's code (loaded on
// first opening) run out. So those three take turns, and the type check and the lint,
// one core each, run beside them.
const tests = builds.then(async ([dist, distE2e]) => {
  await vitest('unit', []);
  if (dist && distE2e) {
    await vitest('e2e', ['--config', 'vitest.e2e.config.ts'], { MIREVO_E2E_BUILT: '1' });
    return;
  }
  // Without its builds every end-to-end file would fail for the same reason; the failed build says it once.
  console.log('\n=== e2e: not run, a build failed');
  failed += 1;
});

await Promise.all([
  check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('lint', 'npx', ['eslint', '.']),
  check('dead code', 'npm', ['run', '--silent', 'deadcode']),
  tests,
]);

console.log(`\nall suites in ${seconds(Date.now() - began)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
