/*
 * Checks which configuration keys pages may write, once by running the writes and once through the
 * type checker alone. The writes change records shared by the whole module, so the page scope is
 * reset before and after them.
 */
import { expect, test } from 'vitest';
import { mApp, mQuvo, mWeb } from '../../../src/config/index.ts';
import { resetPageScope } from '../pageScope.ts';

test('pages may restyle tab, circleList and list, and navigation may switch the native title', () => {
  resetPageScope();
  mQuvo.tab.background = '#000000';
  mQuvo.circleList.lineCount = 5;
  mQuvo.list.tab.fontSize = '13px';
  mApp.title.isUse = true;
  expect(window.mQuvo.tab.background).toBe('#000000');
  resetPageScope();
  expect([mQuvo.tab.background, mQuvo.circleList.lineCount, mApp.title.isUse]).toEqual(['#131313', 4, false]);
});

test('other keys are read-only for the compiler', () => {
  // Never called: each directive makes the type check fail if the assignment under it is ever
  // allowed.
  const write = () => {
    // @ts-expect-error read-only
    mQuvo.ajax.serverUrl = 'x';
    // @ts-expect-error read-only
    mApp.version = 3;
    // @ts-expect-error read-only
    mWeb.title.maxLength = 9;
    // @ts-expect-error read-only
    mApp.title.titleColor = '#000000';
  };
  expect(write).toBeTypeOf('function');
});
