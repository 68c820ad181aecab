import { defineConfig } from 'vitest/config';
import { iconStyles } from './scripts/iconStyles.ts';
import { regionPinyin } from './scripts/regionPinyin.ts';
import { templates } from './scripts/templates/plugin.ts';

// Two projects: unit tests of logic (jsdom), and browser tests that drive the built pages in a
// real headless Chromium through the stand-in server (they need the test build, `npm run build:test`, first,
// which `npm test` runs).
export default defineConfig({
  test: {
    projects: [
      {
        // framework template files (`*.eta?template`) compile as they do in the build, and so
        // do the pinyin of the region table's names and the icons' style sheet
        plugins: [templates(import.meta.dirname), regionPinyin(import.meta.dirname), iconStyles()],
        test: {
          name: 'unit',
          include: ['test/unit/**/*.test.ts'],
          environment: 'jsdom',
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          setupFiles: ['test/e2e/policy.setup.ts'],
          environment: 'node',
          testTimeout: 30_000,
          hookTimeout: 30_000,
          // Each file drives its own Chromium with many windows; more at once than half the
          // cores starves them all and turns waits into timeouts.
          maxWorkers: '50%',
          // A browser test that fails is run once more before it counts: on a busy machine a
          // window of the simulator now and then misses a step under load (a few in a thousand
          // runs); a fault of the app fails both times.
          retry: 1,
          // a project with its own worker count runs as a group of its own: the unit tests first
          sequence: { groupOrder: 1 },
          // A browser answers later on a busy machine; polls wait for it rather than fail.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
