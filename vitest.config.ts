import { defineConfig } from 'vitest/config';

// Two projects: unit tests of logic (jsdom), and browser tests that drive the built pages in a
// real headless Chromium through the stand-in server (they need `VB_FIXTURES=1 vite build` first,
// which `npm test` runs).
export default defineConfig({
  test: {
    projects: [
      {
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
          environment: 'node',
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
    ],
  },
});
