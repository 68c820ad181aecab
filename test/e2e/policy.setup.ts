// Each browser-test file ends with no Content-Security-Policy violation in any page or frame it
// opened, so the whole suite runs clean under the app's policy.
import { afterAll, expect } from 'vitest';
import { takePolicyViolations } from './harness.ts';

afterAll(async () => {
  // a violation is reported through the page's binding a moment after it happens
  await new Promise((r) => setTimeout(r, 50));
  expect(takePolicyViolations(), 'Content-Security-Policy violations').toEqual([]);
});
