import { defineConfig } from 'vitest/config';

// End-to-end suite: one demo backend and one Chromium per file, files one at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 90_000,
    fileParallelism: false,
  },
});
