import { defineConfig } from 'vitest/config';

// End-to-end suite: the e2e build made once (e2e/build.global.ts), one demo
// backend and one Chromium per file, files one at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/build.global.ts'],
    testTimeout: 60_000,
    hookTimeout: 90_000,
    fileParallelism: false,
  },
});
