/*
 * Checks how a server status code turns into a toast, an alert, a move to the login page or
 * nothing. Most tests build the handler over recording effects, so they can tell what was called
 * and also what was not. The last two use the installed handler, which finds its services on the
 * window. The return value matters throughout: false means the code was not handled, undefined
 * means it was.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  ajaxRturnFail,
  makeAjaxRturnFail,
  type StatusEffects,
  statusTable,
} from '../../../src/config/index.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * Gives a fresh handler with its own recorders, so call counts never carry over between cases.
 * moduleP is what the handler hears when it asks whether the page is a module page.
 */
function doubles(moduleP = false) {
  const fx = {
    toast: vi.fn<(text: string) => void>(),
    alert: vi.fn<(title: string, message: string) => void>(),
    go: vi.fn<(address: string) => void>(),
    isQuvoHtml: vi.fn(() => moduleP),
  } satisfies StatusEffects;
  return { fx, fail: makeAjaxRturnFail(fx) };
}

describe('status-code table', () => {
  // A code entered twice would leave the length at 46 but make the set smaller. The success code
  // 1001 must stay out of the table, since it has nothing to show.
  test('holds 46 distinct codes', () => {
    const codes = statusTable.map((r) => r.code);
    expect(codes).toHaveLength(46);
    expect(new Set(codes).size).toBe(46);
    expect(codes).not.toContain(1001);
  });

  // Wording and punctuation are compared exactly. They differ from code to code, so no text can be
  // built from the number by one pattern: 9003 ends in its code, 9002 has none.
  test.each([
    [9001, 'toast', '', '没有数据啦'],
    [9005, 'toast', '', '没有数据啦'],
    [9006, 'toast', '', '手机号码已绑定'],
    [9007, 'toast', '', '無法刪除'],
    [9002, 'alert', '失败', '修改错误'],
    [9003, 'alert', '失败', '添加错误,错误代码:9003'],
    [9101, 'alert', '失败', '账号密码错误,错误代码:9101'],
    [9103, 'alert', '失败', '没有收到您的图片，请重试'],
    [9105, 'alert', '错误', '错误代码:9105'],
    [9151, 'alert', '错误', '人才卡有误（密钥错误）错误代码:9151'],
    [9205, 'alert', '提示', '扣除Tenlo豆失败，错误代码9205'],
    [9215, 'alert', '来电', '无法领取，因为您的性别不符合要求~'],
    [9155, 'alert', '酒店', '您一年当中无法超过三天优惠，请重新选择！'],
    [8004, 'alert', '错误', '账号已存在，请更好后重试，错误代码8004'],
  ])('%i shows a %s titled "%s": %s', (code, kind, title, text) => {
    const { fx, fail } = doubles();
    expect(fail(code)).toBeUndefined();
    if (kind === 'toast') {
      expect(fx.toast).toHaveBeenCalledExactlyOnceWith(text);
      expect(fx.alert).not.toHaveBeenCalled();
    } else {
      expect(fx.alert).toHaveBeenCalledExactlyOnceWith(title, text);
      expect(fx.toast).not.toHaveBeenCalled();
    }
    expect(fx.go).not.toHaveBeenCalled();
  });

  // Codes match by type as well as value: the number 9003 shows an alert, the text "9003" does
  // not. A whole response record is not searched for its status either.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['the success code', 1001],
    ['the success code as text', '1001'],
    ['a known code as text', '9003'],
    ['9102 as text', '9102'],
    ['an unknown code', 1234],
    ['a record', { status: 9003 }],
  ])('%s shows nothing and gives false', (_name, state) => {
    const { fx, fail } = doubles();
    expect(fail(state)).toBe(false);
    expect(fx.toast).not.toHaveBeenCalled();
    expect(fx.alert).not.toHaveBeenCalled();
    expect(fx.go).not.toHaveBeenCalled();
  });

  // 9152 is a known code that stays silent, so it gives undefined where an unknown code gives
  // false.
  test('9152 shows nothing and gives no value', () => {
    const { fx, fail } = doubles();
    expect(fail(9152)).toBeUndefined();
    expect(fx.toast).not.toHaveBeenCalled();
    expect(fx.alert).not.toHaveBeenCalled();
    expect(fx.go).not.toHaveBeenCalled();
  });

  // A module page lies one directory below the login page, hence the "../" in its address.
  test.each([
    [false, 'login.html'],
    [true, '../login.html'],
  ])('9102 on a module page (%s) opens %s without a dialog', (moduleP, address) => {
    const { fx, fail } = doubles(moduleP);
    expect(fail(9102)).toBeUndefined();
    expect(fx.go).toHaveBeenCalledExactlyOnceWith(address);
    expect(fx.alert).not.toHaveBeenCalled();
    expect(fx.toast).not.toHaveBeenCalled();
  });

  test('a second argument is ignored', () => {
    const { fx, fail } = doubles();
    fail(9001, { status: 9003 });
    expect(fx.toast).toHaveBeenCalledExactlyOnceWith('没有数据啦');
  });

  test('the installed function reaches dialogs and navigation through the page scope at call time', () => {
    resetPageScope();
    const w = window as any;
    // The services are put on the window after the handler was imported, so the calls below
    // succeed only if it looks them up when called.
    w.qv = { toast: vi.fn(), alert: vi.fn() };
    w.go = vi.fn();
    w.isQuvoHtml = () => true;
    expect(window.ajaxRturnFail).toBe(ajaxRturnFail);
    window.ajaxRturnFail(9006);
    window.ajaxRturnFail(9004);
    window.ajaxRturnFail(9102);
    expect(w.qv.toast).toHaveBeenCalledWith('手机号码已绑定');
    expect(w.qv.alert).toHaveBeenCalledWith('失败', '删除失败,错误代码:9004');
    expect(w.go).toHaveBeenCalledWith('../login.html');
  });

  test('without the dialog services a message goes to the console instead of throwing', () => {
    resetPageScope();
    // The empty implementation keeps the message out of the test output while the call is still
    // recorded.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => ajaxRturnFail(9002)).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('修改错误'));
    log.mockRestore();
  });
});
