/*
 * Pins that isStreamApp wants the token after the start of the user agent: found at position 0 it
 * gives false, like a missing one.
 */
import { describe, expect, test } from 'vitest';
import { isStreamApp } from '../../../src/framework/nativeMap/types.ts';

describe('the stream-app mode', () => {
  test.each([
    ['Mozilla/5.0 VeylaStream/1.0', 'VeylaStream', true],
    ['VeylaStream/1.0 Mozilla/5.0', 'VeylaStream', false],
    ['Mozilla/5.0', 'VeylaStream', false],
    ['Mozilla/5.0', '', false],
  ])('%s with the token %j: %s', (agent, token, expected) => {
    expect(isStreamApp(agent, token)).toBe(expected);
  });
});
