import { configDefaults, defineConfig } from 'vitest/config';

const ALL = ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'];
/** The folders whose code reads, shows or sends dates and times. */
const DATE_CODE = [
  'src/core/**/*.test.ts',
  'src/platform/data/**/*.test.ts',
  'src/shell/{centers,controls,fields,menu}/**/*.test.ts',
  'src/start/**/*.test.ts',
  'src/extras/classes/**/*.test.ts',
];

/**
 * Every unit test runs in UTC; the tests of the date code run again west and east of it, so that code which
 * mixes up a calendar day and an instant fails here rather than on a guest's phone.
 */
const ZONES = [
  { name: 'utc', tz: 'Etc/UTC', include: ALL },
  { name: 'los-angeles', tz: 'America/Los_Angeles', include: DATE_CODE },
  { name: 'tokyo', tz: 'Asia/Tokyo', include: DATE_CODE },
];

export default defineConfig({
  test: {
    environment: 'happy-dom',
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    projects: ZONES.map(({ name, tz, include }) => ({
      extends: true,
      test: {
        name,
        include,
        // Tests against the sandbox server are about the wire, not dates: once is enough.
        exclude: name === 'utc' ? configDefaults.exclude : [...configDefaults.exclude, '**/*.sandbox.test.ts'],
        env: { TZ: tz },
      },
    })),
  },
});
