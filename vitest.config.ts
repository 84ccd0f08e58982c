import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts'],
    environment: 'happy-dom',
    env: { TZ: 'Etc/UTC' },
    restoreMocks: true,
  },
});
