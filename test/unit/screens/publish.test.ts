// The publish page's forms, the records they are filled from, what follows an accepted form, the
// modal choices, and the rows of the project lists.
import { beforeEach, describe, expect, test } from 'vitest';
import { pageConfig } from '../../../src/framework/pageScope.ts';
import { shownDeclaration, shownPost } from '../../../src/screens/project/rows.ts';
import { workStatusOf } from '../../../src/screens/shared/profileChoices.ts';
import {
  cooperationForm,
  declarationForm,
  demandForm,
  educationForm,
  formOfType,
  profileForm,
} from '../../../src/screens/up/forms.ts';
import { modalChoice } from '../../../src/screens/up/modalChoice.ts';
import { outcomeOf } from '../../../src/screens/up/outcome.ts';
import { type PersonalProfile, readPersonalProfile } from '../../../src/screens/up/profile.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope());

/**
 * The prefix is looked up on each call, so the expected address follows the configuration that
 * holds while the test runs.
 */
const image = (name: string) => `${pageConfig('mQuvo').ajax.serverImgUrl}${name}`;
/**
 * Writes a form as 'id:type' per row, so one comparison covers the order, the ids and the kinds of
 * all rows. A row without an id starts with ':'.
 */
const rows = (form: { data: { id?: string; type?: string }[] }) =>
  form.data.map((f) => `${f.id ?? ''}:${f.type}`);

/**
 * A complete profile in the shape the reader returns: the codes for sex, area and work status are
 * texts even where the server sends numbers. Tests that need other values spread it into a copy
 * and leave this one unchanged.
 */
const record: PersonalProfile = {
  name: '张明远',
  sex: '0',
  phone: '13800000001',
  shanchang: '新材料',
  area_id: '6',
  area_name: '高新技术产业开发区',
  workstatus: '4',
  img: 'avatar-1.png',
  zzmm: '中共党员',
  address: '创新大道88号',
  email: 'a@example.com',
  qq: '1',
  wechat: 'w',
  body: '简介',
  card_number: '340102198805120017',
  card_img1: 'front.png',
  card_img2: 'back.png',
  education_img: 'd1.png,d2.png',
};

describe('the personal-profile record', () => {
  test('no data, a list and an empty record are no profile; fields read as texts, a sex of 0 kept', () => {
    // null tells the form that there is no profile, which is not the same as a profile with empty
    // fields: the form has other defaults and another row order without one.
    for (const data of [null, '', [], {}, 'text']) expect(readPersonalProfile(data)).toBeNull();
    // A sex of 0 is falsy but a real value, so it must not be dropped along with null. The text
    // 'undefined' counts as missing, and so does a field that isn't there, like wechat.
    const read = readPersonalProfile({ name: '李', sex: 0, area_id: 3, zzmm: null, qq: 'undefined' });
    expect(read).toMatchObject({ name: '李', sex: '0', area_id: '3', zzmm: '', qq: '', wechat: '' });
    expect(readPersonalProfile({ name: '李', sex: 1 })?.sex).toBe('1');
  });
});

describe('the profile form', () => {
  test('with a record: the rows in order, prefilled, with the current pictures as addresses', () => {
    const form = profileForm(record);
    expect(form.url).toBe('talent/my/setRC');
    // The second side of the card stands before the first, so neither can be found by counting
    // from its name.
    expect(rows(form)).toEqual([
      'name:input',
      'sex:select',
      'phone:input',
      'shanchang:input',
      'area_id:selectModel',
      'workstatus:selectModel',
      'img:img',
      'zzmm:select',
      'address:input',
      'email:input',
      'qq:input',
      'wechat:input',
      'body:textarea',
      'card_number:input',
      'card_img2:img',
      'card_img1:img',
      'education_img:img',
    ]);
    // The gap skips shanchang at index 3; the names after it are the rows 4 to 7.
    const [name, sex, phone, , area, work, avatar, zzmm] = form.data;
    expect(name).toMatchObject({ title: '*姓名', rule: '必填', value: '张明远' });
    // The code '0' of the record becomes the number 0, paired with the word the row shows.
    expect(sex).toMatchObject({ title: '*性别', value: 0, info: '男' });
    expect(phone).toMatchObject({ title: '*手机号', rule: '手机号', value: '13800000001' });
    // The area keeps its code as the text '6', and its label comes from the record. The work
    // status below is turned into the number 4, and its label is looked up in the table.
    expect(area).toMatchObject({ url: 'talent/my/showArea', value: '6', info: '高新技术产业开发区' });
    expect(work).toMatchObject({ value: 4, info: '企业在岗职工' });
    expect(avatar).toMatchObject({ count: '1', current: [image('avatar-1.png')] });
    expect(zzmm).toMatchObject({ value: '中共党员', info: '中共党员' });
    // One text with two names becomes two addresses. Index 16 holds for a form with a record;
    // without one the certificates are at 15.
    expect(form.data[16]).toMatchObject({ count: '4', current: [image('d1.png'), image('d2.png')] });
  });

  test('without a record: empty rows, the defaults, and the introduction last', () => {
    const form = profileForm(null);
    // With a record the introduction is at index 12. Here it moves to the end and the four rows
    // after it go up by one, so from 12 on an index means another row in each of the two forms.
    expect(rows(form).slice(12)).toEqual([
      'card_number:input',
      'card_img2:img',
      'card_img1:img',
      'education_img:img',
      'body:textarea',
    ]);
    const [name, sex, , , area, work, avatar, zzmm] = form.data;
    expect(name.value).toBe('');
    // Besides the values, the title of this row differs from the one shown with a record.
    expect(sex).toMatchObject({ title: '*领取性别', value: 0, info: '男' });
    // The area starts with a code but no label, whereas the work status starts with both.
    expect(area).toMatchObject({ value: 1, info: '' });
    expect(work).toMatchObject({ value: 1, info: '党政机关正式干部' });
    // No picture means an empty list, not a list with the bare prefix in it.
    expect(avatar.current).toEqual([]);
    expect(zzmm).toMatchObject({ value: '群众', info: '群众' });
  });

  test.each([
    // the record's sex, work status and political status; what the rows show and send
    ['1', '12', '共青团员', [1, '女'], [12, '其他人员'], '共青团员'],
    ['', '99', '', [1, '女'], [1, '党政机关正式干部'], '群众'],
  ])(
    'sex %j, work status %j, political status %j',
    (sexCode, workCode, status, shownSex, shownWork, shownStatus) => {
      const form = profileForm({ ...record, sex: sexCode, workstatus: workCode, zzmm: status });
      // With a record, an empty sex gives 1 and '女', while a form without any record starts at 0
      // and '男'. The two defaults differ, so they can't be merged without changing what is sent.
      expect([form.data[1].value, form.data[1].info]).toEqual(shownSex);
      // '99' is not in the table, so it falls back to the first state, and the id sent changes
      // with the label: 1 instead of 99.
      expect([form.data[5].value, form.data[5].info]).toEqual(shownWork);
      // The political status has no code. The same words are shown and sent, and an empty one
      // becomes '群众'.
      expect([form.data[7].value, form.data[7].info]).toEqual([shownStatus, shownStatus]);
    },
  );

  test('the work-status table answers its first state for no code', () => {
    expect(workStatusOf(10).name).toBe('待业');
    // A text code is trimmed and read as a number.
    expect(workStatusOf(' 3 ').id).toBe(3);
    // 13 lies just past 12, the highest code used in these tests. The lookup answers with a state
    // in all these cases, so its callers can read id and name without a check for null.
    for (const code of [null, '', 0, 13, 'x']) expect(workStatusOf(code).id).toBe(1);
  });
});

describe('the other forms', () => {
  test('demand, declaration and cooperation: their paths, rows and defaults; other types have none', () => {
    // toBe compares the functions themselves: formOfType returns the builder, and no form exists
    // until it is called.
    expect(formOfType('6')).toBe(demandForm);
    expect(formOfType('2')).toBe(declarationForm);
    expect(formOfType('7')).toBe(cooperationForm);
    // Types '3' and '4' have no builder here, although both have an outcome further down. '66'
    // shows that the whole type has to match, not just its first character.
    for (const type of ['3', '4', '1', '', '66']) expect(formOfType(type)).toBeNull();

    const demand = demandForm();
    expect([demand.url, demand.title]).toEqual(['talent/Homepage/needXtzy', '您的需求']);
    // Two picture rows share the id 'file', so an id doesn't stand for a single row and the values
    // of both have to be kept.
    expect(rows(demand)).toEqual([
      'title:input',
      'bumen:selectModel',
      'file:img',
      'file:img',
      'body:textarea',
    ]);
    // The department starts with code 1 and an empty label, like the area of a new profile.
    expect(demand.data[1]).toMatchObject({ url: 'talent/Homepage/getBumenTypeYe', value: 1, info: '' });
    expect(demand.data[2]).toMatchObject({ count: '8', current: [] });

    expect(rows(declarationForm())).toEqual(['body:img', 'body:img']);
    const cooperation = cooperationForm();
    // The picture rows come in a pair under one id here too, this time 'img'.
    expect(rows(cooperation)).toEqual(['type:select', 'title:input', 'body:textarea', 'img:img', 'img:img']);
    expect(cooperation.data[0]).toMatchObject({ value: 1, info: '我有技术' });
    // The default is the first entry, so its id and title must stay in step with the value and
    // info checked above.
    expect(cooperation.data[0].list).toEqual([
      { id: 1, title: '我有技术' },
      { id: 2, title: '我有项目' },
      { id: 3, title: '我找技术' },
      { id: 4, title: '我找项目' },
    ]);
  });

  // An education puts a row about the earlier result in front of the code row; without one the
  // code row stands alone and is checked by its title.
  test.each([
    ['博士', ['您已通过认证，认证结果为准Veyla市高层次人才,重新认证：', 'code_number']],
    ['硕士研究生', ['您已通过认证，认证结果为准Veyla市急需紧缺人才,重新认证：', 'code_number']],
    ['', ['学历验证码']],
  ])('the certification of a talent with education %j', (education, shown) => {
    const form = educationForm(education);
    expect(form.url).toBe('talent/my/setXLRZ');
    // Rows are compared by title, except that the last of two is compared by its id. For '' there
    // is a single expected text, so the condition on the length keeps it a title.
    expect(
      form.data.map((f, i) => (i === form.data.length - 1 && shown.length > 1 ? f.id : f.title)),
    ).toEqual(shown);
  });
});

// Points go with types '6' and '2', and the opener is refreshed for '3' and '4'. Type '7' has
// neither, just the message.
describe('what follows an accepted form', () => {
  test.each([
    ['6', null, { points: 1, refreshOpener: false, message: '提交成功' }],
    ['2', null, { points: 3, refreshOpener: false, message: '提交成功' }],
    ['3', null, { refreshOpener: true, message: '提交成功' }],
    ['7', null, { refreshOpener: false, message: '提交成功' }],
    [
      '4',
      { education: '硕士研究生' },
      { refreshOpener: true, message: '认证成功，您的学历为准Veyla市急需紧缺人才' },
    ],
    ['4', { education: '博士' }, { refreshOpener: true, message: '认证成功，您的学历为准Veyla市高层次人才' }],
    ['4', { education: '本科' }, { refreshOpener: true, message: '认证成功，您的学历为准Veyla市人才' }],
    ['4', { education: '' }, null],
    ['4', null, null],
    ['9', null, null],
  ])('type %s answered %j', (type, data, outcome) => {
    // For type '4' the answer decides: the words depend on the education, with a general wording
    // for '本科'. An empty education or no data gives null, the same as the unknown type '9', so
    // callers must expect null even after a reply.
    expect(outcomeOf(type, data)).toEqual(outcome);
  });
});

describe('the modal choices', () => {
  // Each list names its fields differently: organization_id with name, area_id with area_name, id
  // with name. The choice brings them all to value and label, and the index may be a number or a
  // text.
  test.each([
    [
      1,
      'bumen',
      { organization_id: 3, name: '科技成果转化处' },
      { id: 'bumen', value: 3, label: '科技成果转化处' },
    ],
    ['4', 'area_id', { area_id: 2, area_name: '东湖区' }, { id: 'area_id', value: 2, label: '东湖区' }],
    [5, 'workstatus', { id: 10, name: '待业' }, { id: 'workstatus', value: 10, label: '待业' }],
    // an index whose field is another one, and an index without choices
    [1, 'sex', { id: 1, name: '女' }, null],
    [2, 'phone', { id: 1, name: 'x' }, null],
  ])('index %j of field %j', (index, fieldId, row, choice) => {
    // Index and field have to belong together. Index 1 is the list for bumen, so asking it for
    // 'sex' gives null even though the row has an id and a name.
    expect(modalChoice(index, fieldId, row)).toEqual(choice);
  });
});

describe('the rows of the project lists', () => {
  test('a post: the date as a date, the pictures as addresses, title and text cut to 15', () => {
    // The title is longer than 15 characters and the body shorter, so one is cut after '与' and the
    // other stays whole. The empty name in img must not become an address.
    const shown = shownPost({
      id: 9,
      title: '高性能碳纤维复合材料成型工艺与装备研发',
      body: '短文',
      date: '2024-06-25 09:30:00',
      img: 'coop-1.png,,coop-2.png',
      is_pass: 1,
    });
    // id and is_pass pass through untouched: a post keeps the number 1, where a declaration below
    // gets words for its state.
    expect(shown).toEqual({
      id: 9,
      title: '高性能碳纤维复合材料成型工艺与',
      body: '短文',
      date: '2024-06-25',
      img: [image('coop-1.png'), image('coop-2.png')],
      is_pass: 1,
    });
    // null and undefined texts become empty strings, so the cut has a text to work on. An empty
    // date stays empty instead of turning into an invalid one.
    expect(shownPost({ title: null, body: undefined, date: '', img: '' })).toMatchObject({
      title: '',
      body: '',
      date: '',
      img: [],
    });
  });

  // Number and text codes read alike. An unknown code or a text that already holds words is shown
  // as sent, and null shows nothing.
  test.each([
    [0, '待审核'],
    ['1', '成功'],
    [2, '拒绝'],
    [3, '3'],
    ['复审中', '复审中'],
    [null, ''],
  ])('a declaration in state %j reads %j', (state, words) => {
    const shown = shownDeclaration({ name: '项目', is_pass: state, body: 'a.png' });
    // In a declaration the body holds picture names, not text as in a post, so it comes out as a
    // list of addresses.
    expect(shown).toMatchObject({ is_pass: words, body: [image('a.png')] });
  });
});
