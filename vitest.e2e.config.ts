import { defineConfig } from 'vitest/config';

// Browser walks: Node drives Debian's Chromium through playwright-core against
// the built app and the stand-in backend, both started by the global setup.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
