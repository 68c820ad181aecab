// The builder's answers apart from the server: the value queries of each kind, sheet answers,
// switches, modal option lists that answer late, and the taps it hands on.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { initInput } from '../../../src/forms/initInput.ts';
import { getModelData } from '../../../src/forms/modalLists.ts';
import { getInput, getSelectStr, getSelectValue, setSelectText } from '../../../src/forms/queries.ts';
import { onTemListClick } from '../../../src/forms/rowTaps.ts';
import { onSheetClick } from '../../../src/forms/sheet.ts';
import { checkToggle } from '../../../src/forms/switches.ts';
import type { InputField } from '../../../src/forms/types.ts';
import { definePage } from '../../../src/framework/pageScope.ts';
import type { HostBridge } from '../../../src/platform/host/index.ts';
import { switchToggle } from '../../../src/platform/kit/index.ts';
import { formPage, shown, type } from './formPage.ts';

/**
 * The value is the text "2" while the ids in the list are numbers, so only a loose comparison
 * finds the second entry.
 */
const SEX: InputField = {
  title: '性别',
  id: 'sex',
  type: 'select',
  info: '请选择',
  value: '2',
  list: [
    { title: '男', id: 1 },
    { title: '女', id: 2 },
  ],
};

describe('value queries', () => {
  // A select answers with the id from its list, so the text "2" comes back as the number 2. A
  // modal select has no list on the field, so its name is the info text, here "一部". Kinds that
  // only have a value get an empty name, and a region, an image or a hidden value gives no record
  // at all.
  test.each<[string, InputField, unknown]>([
    ['a select (its value compared loosely)', SEX, { name: '女', value: 2 }],
    ['a select whose value names no entry', { ...SEX, id: 'x', value: 9 }, undefined],
    [
      'a modal select',
      { id: 'x', type: 'selectModel', info: '一部', value: 'd1', url: [] },
      { name: '一部', value: 'd1' },
    ],
    ['a time field', { id: 'x', type: 'time', value: '2024-05-01' }, { name: '', value: '2024-05-01' }],
    ['a switch', { id: 'x', type: 'check', value: 0, open: [], close: [] }, { name: '', value: 0 }],
    ['a region', { id: 'x', type: 'city', value: '52' }, undefined],
    ['an image field', { id: 'x', type: 'img' }, undefined],
    ['a hidden value', { id: 'x', value: 3 }, undefined],
  ])('getInput of %s', (_case, field, record) => {
    formPage([field]);
    expect(getInput(field.id)).toEqual(record);
  });

  // The first field with the id is hidden and gives no record, so the search must go on to the
  // second instead of stopping at the first match.
  test('getInput reads the text typed, and passes over fields of the id that give no record', () => {
    formPage([
      { id: 'a', value: 'hidden' },
      { title: 'A', id: 'a', type: 'input' },
    ]);
    // The number is the field's place in the form, counted from 0 and including the hidden field
    // before it.
    type(1, '打字');
    expect(getInput('a')).toEqual({ name: '', value: '打字' });
    expect(getInput('nothing')).toBeUndefined();
  });

  test('setSelectText sets every field of an id; the other queries read the first', () => {
    formPage([
      { ...SEX, value: 9 },
      { title: '地区', id: 'sex', type: 'city', info: '请选择' },
    ]);
    // 9 names no entry of the list, so there is no text to give yet, although the row shows one.
    expect(getSelectStr('sex')).toBeUndefined();
    setSelectText('sex', '<b>女</b>', 2);
    expect([shown(0), shown(1)]).toEqual(['<b>女</b>', '<b>女</b>']);
    // The tags appear as plain text; an element found here would mean the text had been put in as
    // markup.
    expect(document.querySelector('#select_0 b')).toBeNull();
    expect(window.obj_input?.data.map((f) => f.value)).toEqual([2, 2]);
    // The text comes from the list entry whose id is the value now set, so it is "女" without the
    // tags that the row shows. An id no field has gives undefined.
    expect([getSelectStr('sex'), getSelectValue('sex'), getSelectValue('none')]).toEqual([
      '女',
      2,
      undefined,
    ]);
  });
});

describe('sheet answers', () => {
  // The index counts from 1, as 0 is the cancel button: 1 is the list's entry 0, 2 its entry 1,
  // and 3 is past the end of a list of two. Text indexes are read as numbers. In each case that
  // picks nothing, the value stays "x" and the rows keep their prompt.
  test.each<[string, unknown, unknown[]]>([
    ['0, a cancel', 0, ['请选择', '请选择', 'x']],
    ['"0" from a browser sheet', '0', ['请选择', '请选择', 'x']],
    ['1', 1, ['男', '男', 1]],
    ['"2" from a browser sheet', '2', ['女', '女', 2]],
    ['an entry the list does not have', 3, ['请选择', '请选择', 'x']],
    ['no number', 'abc', ['请选择', '请选择', 'x']],
  ])('index %s', (_case, index, [first, second, value]) => {
    // The two fields share a title but not an id, and the sheet's answer names only the title, so
    // both must take it.
    formPage([
      { ...SEX, value: 'x' },
      { ...SEX, id: 'sex2', value: 'x' },
    ]);
    onSheetClick('性别', index);
    expect([shown(0), shown(1), window.obj_input?.data[1].value]).toEqual([first, second, value]);
    // A pick also replaces the info text of the field, so what the row shows and what the field
    // holds stay the same.
    if (value !== 'x') expect(window.obj_input?.data[0].info).toBe(first);
  });
});

describe('switches', () => {
  // open and close name other fields by title, not by id. "没有这个" matches no field and must be
  // passed over without stopping the rest.
  const fields: InputField[] = [
    { title: '开关', id: 'sw', type: 'check', value: 0, open: ['开', '没有这个'], close: ['关'] },
    { title: '开', id: 'on', type: 'input' },
    { title: '关', id: 'off', type: 'textarea' },
  ];
  // An input is hidden through its row, id plus "1", and a text area through its own id, so the
  // two are looked up differently.
  const display = () => [
    document.getElementById('on1')?.style.display,
    document.getElementById('off')?.style.display,
  ];

  test('off at the start hides what it opens and shows what it closes; a title no field has changes nothing', () => {
    formPage(fields);
    // The starting state is applied by initInput and not while the form is built, so it has to run
    // before the rows are looked at.
    initInput();
    expect(display()).toEqual(['none', 'block']);
    expect(window.data_checkNumb).toEqual({ sw: 0 });
    // Toggling through the kit's switch must end in the same code as a tap: the rows swap and the
    // field's value goes from 0 to 1, ready to be sent.
    switchToggle(document.getElementById('sw')!)?.toggle();
    expect(display()).toEqual(['block', 'none']);
    expect(window.obj_input?.data[0].value).toBe(1);
    // An event from an element that belongs to no field must leave the rows as they are, although
    // it says the switch is off.
    checkToggle({ target: { id: 'unknown' }, detail: { isActive: false } });
    expect(display()).toEqual(['block', 'none']);
  });

  // The number 1 and the text "1" both mean on. 2 means off, so a value is not taken for on merely
  // because it is truthy.
  test.each([
    [1, ['block', 'none']],
    ['1', ['block', 'none']],
    [2, ['none', 'block']],
  ])('a value of %j starts the switch so', (value, expected) => {
    formPage([{ ...fields[0], value }, fields[1], fields[2]]);
    initInput();
    expect(display()).toEqual(expected);
  });
});

/** The option lists the page asks for, each answered when the test calls its callback. */
function heldOptionLists(): ((rows: unknown, outcome: string) => void)[] {
  // Requests are kept in the order they were made, so answers[0] belongs to the first. The
  // replacement must be in place before initInput or a tap asks for a list.
  const answers: ((rows: unknown, outcome: string) => void)[] = [];
  window.qv.ajaxWithPage = (_url: string, _data: unknown, fun: (rows: unknown, outcome: string) => void) => {
    answers.push(fun);
  };
  return answers;
}

describe('modal option lists', () => {
  test('a list that answers after a newer one of its field has been shown builds nothing', async () => {
    formPage([{ title: '服务', id: 'srv', type: 'selectModel', url: 'test/form/options' }]);
    const answers = heldOptionLists();
    // initInput asks for the list first, which is answers[0]; the tap then asks again, which is
    // answers[1].
    initInput();
    onTemListClick('selectModel', window.obj_input?.data[0], '0');
    // the lists' code comes with the first call
    await vi.dynamicImportSettled();
    answers[1]([{ id: 's2', name: '新' }], 'success');
    // The older request answers last. If it were built too, there would be a second modal or the
    // new options would be replaced by old ones.
    answers[0]([{ id: 's1', name: '旧' }], 'success');
    // The attribute selector finds every element with the id, while getElementById gives only the
    // first and would hide a duplicate.
    const modals = document.querySelectorAll('[id="srvmodel"]');
    expect(modals).toHaveLength(1);
    expect((modals[0] as HTMLElement).style.display).not.toBe('none');
    expect(modals[0].textContent).toContain('新');
  });

  // Each order says which request is answered first, 0 being the tap and 1 the preload.
  test.each([
    ['the tap first', [0, 1]],
    ['the preload first', [1, 0]],
  ])(
    'a tap before the preload: the tapped list is shown whichever answers first (%s)',
    async (_case, order) => {
      formPage([{ title: '服务', id: 'srv', type: 'selectModel', url: 'test/form/options' }]);
      const answers = heldOptionLists();
      // Here the tap comes before initInput, so the newest request is the preload. The newest one
      // cannot simply win: the list the user asked for has to stay visible.
      onTemListClick('selectModel', window.obj_input?.data[0], '0');
      initInput();
      await vi.dynamicImportSettled();
      const lists = [[{ id: 's1', name: '点开的' }], [{ id: 's2', name: '预先的' }]];
      // Each request gets the list at its own index whatever the order, so "点开的" always answers
      // the tap.
      for (const n of order) answers[n](lists[n], 'success');
      const modals = document.querySelectorAll('[id="srvmodel"]');
      expect(modals).toHaveLength(1);
      expect((modals[0] as HTMLElement).style.display).not.toBe('none');
      expect(modals[0].textContent).toContain('点开的');
    },
  );

  test('an inline list shows the option the value names on every field of its id; the modal is built hidden', async () => {
    formPage([
      { title: '部门', id: 'dept', type: 'selectModel', info: '请选择', value: '2', url: [] },
      { title: '部门', id: 'dept', type: 'city', info: '请选择' },
    ]);
    // The rows are handed over directly, so no request is made. The text "2" matches the numeric
    // id 2, and "二部" goes to both fields because they share the id "dept".
    getModelData(
      '部门',
      'dept',
      [
        { id: 1, name: '一部' },
        { id: 2, name: '二部' },
      ],
      '2',
    );
    await vi.dynamicImportSettled();
    expect([shown(0), shown(1)]).toEqual(['二部', '二部']);
    // Only the shown text changes; the field's info keeps its prompt, unlike after a pick from a
    // sheet.
    expect(window.obj_input?.data[0].info).toBe('请选择');
    expect((document.getElementById('deptmodel') as HTMLElement).style.display).toBe('none');
    // Each row is marked with the id of its field, which is how a tapped option is later matched
    // to the fields it belongs to.
    expect(window.obj_list_model).toEqual([
      { id: 1, name: '一部', listId: 'dept' },
      { id: 2, name: '二部', listId: 'dept' },
    ]);
  });
});

describe('taps handed on', () => {
  beforeEach(() => {
    formPage([
      { title: '部门', id: 'dept', type: 'selectModel', url: [] },
      { title: '部门二', id: 'dept', type: 'selectModel', url: [] },
      { title: '其他', id: 'other', type: 'selectModel', url: [] },
    ]);
  });

  test('an option goes to every modal field it belongs to, after its modal is hidden', () => {
    const picks: unknown[][] = [];
    definePage({
      onModelBtnClick: (i, row) => {
        // The mask is read inside the callback, as the order is the point: false shows that the
        // modal was already gone when the page heard of the pick.
        picks.push([i, row, window.mask.isShown()]);
      },
    });
    const row = { id: 1, name: '一部', listId: 'dept' };
    // listId "dept" matches the fields at 0 and 1 but not "other" at 2, so the page is called
    // twice with the same row.
    onTemListClick('model_dept', row, '0');
    expect(picks).toEqual([
      [0, row, false],
      [1, row, false],
    ]);
  });

  // A kind the builder does not know goes to the page with its title and data; the third argument,
  // the row's index, is not passed on.
  test("a row of the page's own reaches onInputListClick", () => {
    const clicks: unknown[][] = [];
    definePage({ onInputListClick: (title, data) => clicks.push([title, data]) });
    onTemListClick('more', { x: 1 }, '3');
    expect(clicks).toEqual([['more', { x: 1 }]]);
  });

  test('in the host a tap takes the keyboard away first', () => {
    const blur = vi.fn();
    // ready runs its callback at once and the action sheet does nothing, so the tap can go through
    // the host without a sheet ever answering.
    formPage([{ title: '性别', id: 'sex', type: 'select', list: [] }], {
      host: { ready: (fn: () => void) => fn(), ui: { actionSheet: () => {} } } as unknown as HostBridge,
    });
    const input = document.createElement('input');
    input.id = 'typing';
    // An element can take the focus only once it is in the document, and without the focus there
    // would be no blur to record.
    document.body.appendChild(input);
    input.focus();
    input.addEventListener('blur', blur);
    onTemListClick('chose', window.obj_input?.data[0], '0');
    expect(blur).toHaveBeenCalledOnce();
  });
});
