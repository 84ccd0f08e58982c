import { defineConfig } from 'vitest/config';

// Browser tests: the built app in Chromium against the sandbox server, one file at a time.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // A real browser on a busy machine: a second is too short for a route's chunk or a server answer to arrive.
    expect: { poll: { timeout: 10_000 } },
    env: { TZ: 'Etc/UTC' },
  },
});
