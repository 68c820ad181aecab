/*
 * Checks what each entry installs on the window. The first tests look at the configuration records
 * and at the state a page starts with. The last one installs both entries in turn, each on a reset
 * page, and compares the names they leave behind, so a global added to or dropped from either
 * entry shows up as a difference.
 */
import { expect, test } from 'vitest';
import { color, mApp, mQuvo, mWeb } from '../../../src/config/index.ts';
import { installConfig, installPage } from '../../../src/entry/install.ts';
import { installPage2 } from '../../../src/entry/install2.ts';
import { resetPageScope } from '../pageScope.ts';

test('the configuration is installed on the window as the very records the modules hold', () => {
  resetPageScope();
  installConfig();
  // toBe asks for the same object, not an equal one: with a copy, a page's write to window.mQuvo
  // would not be seen by the modules that import mQuvo.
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
    'hxLogin',
    'hxInsertData',
  ];
  // Comparing the list of failing names with an empty one makes a failure say which globals are
  // missing, not just that one is.
  expect(
    names.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
  ).toEqual([]);
  expect(typeof window.qv.ajaxWithPage).toBe('function');
  expect([window.nowPage, window.countPage, window.model_id]).toEqual([1, 0, 0]);
  expect([window.conn, window.redpointCount, window.m_listData]).toEqual([null, 0, []]);
  expect(typeof window.onload).toBe('function');
});

/** The page scope's own names after an install (what jsdom's window had is left out). */
function installedNames(install: () => void): Set<string> {
  // The reset has to come before the snapshot: names left by an earlier install would otherwise
  // count as jsdom's own and be missing from the result.
  resetPageScope({ body: '<div class="vk-content"></div>' });
  const before = new Set(Object.getOwnPropertyNames(window));
  install();
  return new Set(Object.getOwnPropertyNames(window).filter((name) => !before.has(name)));
}

/** The members of the service object, groups as "group.member". */
function members(qv: object): string[] {
  // A function gives its own name, anything else is taken for a group and gives a name per key,
  // such as "map.hide". Only one level is opened, and a null member would throw here.
  return Object.entries(qv).flatMap(([name, value]) =>
    typeof value === 'function' ? [name] : Object.keys(value as object).map((inner) => `${name}.${inner}`),
  );
}

test('the newer framework’s entry installs what the first installs but for what it has not, and its own', () => {
  const first = installedNames(installPage);
  // The members and functions of the first entry are read now, because the second install below
  // resets the page scope and fills the same names again.
  const firstQv = members(window.qv);
  const firstIm = [window.hxLogin, window.hxInsertData, window.hxRegis];
  const newer = installedNames(installPage2);
  // its own sign-in and chat store under the same names; the registration is the first's
  expect([window.hxLogin, window.hxInsertData, window.hxRegis].map((fn, i) => fn === firstIm[i])).toEqual([
    false,
    false,
    true,
  ]);
  // Both differences are sorted, so the order in which globals are defined does not matter here.
  expect([...first].filter((name) => !newer.has(name)).sort()).toEqual([
    'addSearchTitle',
    // the newer framework has a sign-in and a chat store of its own, and sends nothing
    'hxSendImg',
    'hxSendMessage',
    'setTitleTrans',
    'updateData',
  ]);
  expect([...newer].filter((name) => !first.has(name)).sort()).toEqual([
    'addUIBtnNumb',
    'addWechatTopic',
    'getUser',
    'initImgPrm',
    'initStatusBar',
    'nowCountList',
    'now_paySuccessId',
    'setTabText',
  ]);
  const newerQv = members(window.qv);
  // These two lists are not sorted, so they also fix the order in which the service members are
  // defined; moving a member can fail the test.
  expect(firstQv.filter((name) => !newerQv.includes(name))).toEqual(['closeOpner', 'pay']);
  expect(newerQv.filter((name) => !firstQv.includes(name))).toEqual([
    'updatePageById',
    'updateIndex',
    'bajax',
    'uploadImgToQiniuAndBack',
    'uploadSoundToQiniu',
    'map.hide',
    'toGetMoneyAndPay',
    'payByNative',
    'pushLoc',
  ]);
  expect([window.nowPage, window.countPage, window.nowCountList, window.now_paySuccessId]).toEqual([
    1,
    0,
    0,
    '',
  ]);
});
