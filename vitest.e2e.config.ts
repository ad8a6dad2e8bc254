import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end suite: the e2e build made once (e2e/build.global.ts), one demo
// backend on a free port and one Chromium per file, files side by side. Half the
// cores: each file's Chromium runs a renderer and a GPU process beside its worker,
// and a starved renderer turns the tests' waits into timeouts.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/build.global.ts'],
    testTimeout: 60_000,
    hookTimeout: 90_000,
    // A poll waits for what will come, however busy the machine: it fails only when it does not.
    expect: { poll: { timeout: 20_000 } },
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  },
});
