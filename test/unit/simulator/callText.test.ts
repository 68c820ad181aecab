import { describe, expect, test } from 'vitest';
import { isNativeFunction, parseCallText } from '../../../simulator/callText.ts';

describe('call texts run in another window', () => {
  test.each([
    ['getData()', 'getData', []],
    ['  getData ( ) ;', 'getData', []],
    ['addChatPushListener()', 'addChatPushListener', []],
    ['scaned(0, "http://a/b?c=1&d=(2)", null)', 'scaned', [0, 'http://a/b?c=1&d=(2)', null]],
    ['onIntent({"a": [1, 2]})', 'onIntent', [{ a: [1, 2] }]],
  ])('%s calls %s with its JSON arguments', (text, name, args) => {
    const call = parseCallText(text);
    expect(call?.name).toBe(name);
    expect(JSON.parse(call!.argsJson)).toEqual(args);
  });

  test.each([
    'getData();window.x=1',
    'getData',
    'window.getData()',
    'a.b()',
    'getData(window.x=1)',
    "getData('single quotes')",
    'getData(1,)',
    'eval("1")',
    'Function("return 1")()',
    'setTimeout("x")',
    'constructor()',
    '(getData)()',
    '',
  ])('%s is refused', (text) => {
    expect(parseCallText(text)).toBeNull();
  });

  test('platform functions are told apart from page functions', () => {
    expect(isNativeFunction(window.alert)).toBe(true);
    expect(isNativeFunction(Math.max.bind(Math))).toBe(true);
    expect(isNativeFunction(() => 1)).toBe(false);
    expect(isNativeFunction(function getData() {})).toBe(false);
    expect(isNativeFunction('getData')).toBe(false);
  });
});
