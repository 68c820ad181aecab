// The newer form builder's answers apart from the server: the picture stores and their queries,
// the pairs of collected names, a date field's bounds, the page hooks it calls (and those it calls
// only where the page has them), and the switches it makes live.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { InputField } from '../../../src/forms/types.ts';
import { definePage } from '../../../src/framework/pageScope.ts';
import { defaultBeginDate, openTimeField, today } from '../../../src/framework2/forms/builderTaps.ts';
import { imagePairValue } from '../../../src/framework2/forms/submission.ts';
import { createWechatFake } from '../../../src/platform/wechat/fake.ts';
import { installWechat } from '../../../src/platform/wechat/index.ts';
import { formPage2 } from './formPage2.ts';

describe('picture stores', () => {
  test('every image field has its own store by id and index, filled from its value; the queries read them', async () => {
    // The two fields share the id 'img' on purpose. The store's key is the id followed by the
    // field's place in the whole list, counted from 0, so they become img0 and img1, and 'one' in
    // third place becomes one2.
    formPage2([
      { title: '甲', id: 'img', type: 'img', count: 3, value: 'a.jpg,b.jpg' },
      { title: '乙', id: 'img', type: 'img', count: '2' },
      { title: '丙', id: 'one', type: 'img', value: 'c.jpg' },
      { title: '名', id: 'name', type: 'input' },
    ]);
    // Rendering alone does not set the flag or fill the stores; initInput does, which is why the
    // flag is read on both sides of that call.
    expect(window.isHaveImg).toBe(false);
    window.initInput();
    const prefix = window.mQuvo.ajax.serverImgUrl;
    expect(window.isHaveImg).toBe(true);
    // maxCount is kept as the field gave it: the number 3, the text '2', or undefined where there
    // was no count. A reader of the store has to cope with the three forms. Each file keeps the
    // short url of the value next to the full path used for showing it.
    expect(window.m_file).toEqual({
      img0: {
        files: [
          { path: `${prefix}a.jpg`, url: 'a.jpg' },
          { path: `${prefix}b.jpg`, url: 'b.jpg' },
        ],
        maxCount: 3,
        id: 'img0',
      },
      img1: { files: [], maxCount: '2', id: 'img1' },
      one2: { files: [{ path: `${prefix}c.jpg`, url: 'c.jpg' }], maxCount: undefined, id: 'one2' },
    });
    // A field that is there but holds no pictures answers null, which a caller can tell from a
    // count of 0.
    expect([window.getImgLength!('img'), window.getImgLength!('one'), window.getImgLength!('name')]).toEqual([
      2,
      1,
      null,
    ]);
    // toBe asks for the same object: the query hands out the live store, so a change made through
    // it changes the field's pictures. An index past the fields gives undefined and does not
    // throw.
    expect(window.getImgValue!('img', 1)).toBe(window.m_file!.img1);
    expect(window.getImgValue!('img', 5)).toBeUndefined();
    // the tiles are drawn once their code is there; the stores were filled at once
    await vi.waitFor(() => expect(document.querySelector('#img0 .image-item')).not.toBeNull());
    // A tile without a picture is written as '+'. Two of the three places are taken, so the add
    // tile is still drawn, after the pictures.
    expect(
      [...document.querySelectorAll('#img0 .image-item')].map((t) => t.querySelector('img')?.src ?? '+'),
    ).toEqual([`${prefix}a.jpg`, `${prefix}b.jpg`, '+']);
  });

  test.each<[(string | undefined)[] | undefined, string]>([
    [['a', 'b', 'c'], 'a,b,c'],
    [['a', undefined, 'c'], 'a,,c'],
    [['a', 'b', ''], 'a,b'],
    [[], ''],
    [undefined, ''],
  ])('collected names %j give the pair %j', (names, value) => {
    const sparse = names ? Object.assign([], names) : names;
    // An empty place in the middle keeps its comma, so the names after it stay at their positions
    // ('a,,c'), while an empty last name leaves no trailing comma ('a,b'). A missing list reads as
    // an empty one.
    expect(imagePairValue(sparse)).toBe(value);
  });
});

describe('a date field', () => {
  test('without bounds its first opening writes 1 February 1970 and today, and they stay', () => {
    formPage2([]);
    const field: InputField = { title: '日', id: 'd', type: 'time', options: '日期' };
    openTimeField(field);
    // Months count from 0 in a Date, so 1 stands for February; the getMonth check at the end of
    // this test pins the same value.
    expect(field.beginDate).toEqual(new Date(1970, 1, 1));
    expect(field.endDate).toEqual(today());
    const bounds = [field.beginDate, field.endDate];
    openTimeField(field);
    expect([field.beginDate, field.endDate]).toEqual(bounds);
    // toBe compares the object itself: the second opening must leave the very Date that the first
    // one wrote, not replace it with an equal one.
    expect(bounds[0]).toBe(field.beginDate);
    expect(defaultBeginDate().getMonth()).toBe(1);
  });

  test('given bounds stay as they are, and other kinds take none', () => {
    formPage2([]);
    const dated: InputField = {
      id: 'd',
      type: 'time',
      options: '日期',
      beginDate: '2020-01-01',
      endDate: '2020-12-31',
    };
    const hour: InputField = { id: 'h', type: 'time', options: '小时' };
    openTimeField(dated);
    openTimeField(hour);
    expect([dated.beginDate, dated.endDate]).toEqual(['2020-01-01', '2020-12-31']);
    // The whole field is compared, so a bound written to an hour field would show up as an extra
    // key.
    expect(hour).toEqual({ id: 'h', type: 'time', options: '小时' });
  });
});

describe('the page hooks it calls', () => {
  const calls: unknown[][] = [];
  beforeEach(() => {
    // Emptied in place, because the hooks defined in the tests push into this same array.
    calls.length = 0;
  });

  test('a modal field without a list is the page’s; one whose list cannot be had tells the page at the start', async () => {
    formPage2([
      { title: '自定', id: 'own', type: 'selectModel', url: '' },
      { title: '服务', id: 'srv', type: 'selectModel', url: 'test/form/options' },
    ]);
    // Replaced after formPage2, which installs the service afresh, and before initInput, which
    // already asks for the list. It answers within the call with 'lose', so the fetch at the start
    // and the one made by the tap both fail.
    window.qv.ajaxWithPage = (_url: string, _data: unknown, fun: (rows: unknown, outcome: string) => void) =>
      fun([], 'lose');
    definePage({
      onSelectModelCusClick: (id) => calls.push(['cus', id]),
      onModelLoadFail: (id) => calls.push(['fail', id]),
    });
    window.initInput();
    // the lists' code comes with the start's first call, before the user can tap a row
    await vi.dynamicImportSettled();
    window.onTemListClick!('selectModel', window.obj_input?.data[0], '0');
    // a list fetched by a tap that fails shows nothing and tells nothing
    window.onTemListClick!('selectModel', window.obj_input?.data[1], '1');
    await vi.dynamicImportSettled();
    // The first entry comes from initInput and the second from the tap on the field without a url.
    // The tap on 'srv' adds no second 'fail', and no dialog is left in the page.
    expect(calls).toEqual([
      ['fail', 'srv'],
      ['cus', 'own'],
    ]);
    expect(document.getElementById('srvmodel')).toBeNull();
  });

  test('a sheet choice tells the page per field, and the page’s failure there changes nothing', () => {
    const list = [
      { title: '男', id: 1 },
      { title: '女', id: 2 },
    ];
    // Both fields carry the same title, and the sheet reports its choice by title, so one choice
    // has to reach both of them.
    formPage2([
      { title: '性别', id: 'sex', type: 'select', list },
      { title: '性别', id: 'sex2', type: 'select', list },
    ]);
    definePage({
      onSelectChange: (id, title, value) => {
        calls.push([id, title, value]);
        // Thrown after the call is noted. That 'sex2' is noted as well shows that the failure for
        // 'sex' does not stop the loop over the fields.
        throw new Error('the page fails');
      },
    });
    expect(() => window.onSheetClick!('性别', '2')).not.toThrow();
    expect(calls).toEqual([
      ['sex', '女', 2],
      ['sex2', '女', 2],
    ]);
    // The chosen value is kept although the hook threw, and it is the entry's id, the number 2,
    // not the text '2' that the sheet handed in.
    expect(window.getSelectValue('sex2')).toBe(2);
  });

  test('a row of the page’s own reaches onInputListClick only where the page defines it', () => {
    formPage2([{ title: '更多', type: 'link' }]);
    // The hook is not defined yet, so the tap must pass quietly. The same tap after definePage
    // reaches it, which shows that the hook is looked up at the time of the tap.
    expect(() => window.onTemListClick!('more', {}, '0')).not.toThrow();
    definePage({ onInputListClick: (title) => calls.push([title]) });
    window.onTemListClick!('more', {}, '0');
    expect(calls).toEqual([['more']]);
  });

  test('every switch of the page is live, a switch field’s as well as one of its own', () => {
    formPage2([{ title: '开关', id: 'on', type: 'check', value: 0, open: [], close: [] }]);
    const own = document.createElement('div');
    own.className = 'vk-switch';
    // Put into the page before initInput, so that it is there when the start makes the switches
    // live.
    document.body.appendChild(own);
    window.initInput();
    const toggled = vi.fn();
    own.addEventListener('toggle', toggled);
    own.click();
    document.getElementById('on')!.click();
    // Exactly once matters: a switch wired twice would toggle twice and end up where it began. The
    // field's own switch shows the same by its value, which one click takes from 0 to 1.
    expect(toggled).toHaveBeenCalledOnce();
    expect(window.getSelectValue('on')).toBe(1);
  });
});

describe('the add tile in the WeChat browser', () => {
  test('the camera and the gallery answer with WeChat’s local ids, and the field takes no more than it has room for', async () => {
    formPage2([{ title: '照片', id: 'photo', type: 'img', count: 2 }], { wechat: true });
    const fake = createWechatFake();
    // The fake has to be in place before the start and before the first tap on the add tile, since
    // the pictures are chosen through it.
    installWechat(fake.api);
    window.initInput();
    await vi.waitFor(() => expect(document.querySelector('#photo0 .image-up')).not.toBeNull());
    const choose = async (label: string, ids: string[]) => {
      fake.control.setChoice(ids);
      // Looked up again for each choice, because the tiles can be redrawn once a picture has been
      // added. The answer must be set before the click that asks for it.
      document.querySelector<HTMLElement>('#photo0 .image-up')!.click();
      const row = [...document.querySelectorAll<HTMLElement>('.vk-popover-action a')].find(
        (a) => a.textContent === label,
      );
      row!.click();
      // The choice comes back asynchronously; without this pause the second round could begin
      // before the first picture is in the store.
      await new Promise((r) => setTimeout(r, 10));
    };
    await choose('拍照上传', ['wxlocalresource://1']);
    await choose('照片选择', ['wxlocalresource://2', 'wxlocalresource://3']);
    // The gallery offers two ids while one place is left, so the last one is dropped: 1 + 2
    // offered, 2 kept.
    expect(window.m_file!.photo0.files).toEqual([
      { path: 'wxlocalresource://1' },
      { path: 'wxlocalresource://2' },
    ]);
    // The camera asks for one picture although two places are free. The gallery asks for what is
    // left, 2 - 1 = 1.
    expect(fake.control.calls.choose.map((c) => c.count)).toEqual([1, 1]);
  });
});
