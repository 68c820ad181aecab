import { expect, test } from 'vitest';
import { color, mApp, mQuvo, mWeb } from '../../../src/config/index.ts';
import { installConfig, installPage } from '../../../src/entry/install.ts';
import { resetPageScope } from '../pageScope.ts';

test('the configuration is installed on the window as the very records the modules hold', () => {
  resetPageScope();
  installConfig();
  expect(window.mQuvo).toBe(mQuvo);
  expect(window.mApp).toBe(mApp);
  expect(window.mWeb).toBe(mWeb);
  expect(window.color).toBe(color);
  expect([window.colorMain, window.colorWhite, window.colorGray]).toEqual(['#ddcc99', '#f8f8f8', '#848484']);
});

test('the page entry leaves a page with the globals of every layer, the list on page 1 and a load handler', () => {
  resetPageScope({ body: '<div class="vk-content"></div>' });
  installPage();
  const names = [
    'go',
    'getUrlParam',
    'isNull',
    'addUI',
    'cleanList',
    'modelShow',
    'addUITitle',
    'addUITab',
    'initTitle',
  ];
  expect(
    names.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
  ).toEqual([]);
  expect(typeof window.qv.ajaxWithPage).toBe('function');
  expect([window.nowPage, window.countPage, window.model_id]).toEqual([1, 0, 0]);
  expect(typeof window.onload).toBe('function');
});
