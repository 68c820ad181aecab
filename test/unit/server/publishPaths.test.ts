// @vitest-environment node
// The stand-in's paths of the publish forms and the project lists: the personal profile and its
// checks, the education certification by a certificate's code, demands with their departments,
// cooperation posts by kind and under review, and project declarations.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { seedProfiles } from '../../../server/profiles.ts';
import { seedPublications } from '../../../server/publications.ts';
import { formPost, storedPicture } from './formPost.ts';

/**
 * Shared by all tests of the file, and so are the sessions opened on it.
 */
let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
// If building the server failed, s is undefined here, and the optional chaining keeps that first
// error the only one.
afterAll(() => s?.app.close());
// every test starts from the seed
beforeEach(() => {
  // Just these two parts of the store are replaced. Whatever a test changes elsewhere in the store
  // lasts until the file ends.
  s.store.profiles = seedProfiles();
  s.store.publications = seedPublications();
});

const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

/**
 * Each call makes a new login and hands back its session id; an unexpected status ends the test at
 * once.
 */
async function signIn(phone: string): Promise<string> {
  const { body, sid } = await post('home/login/login', {
    user_phone: phone,
    password: 'demo1234',
    type: '2',
  });
  expect(body.status).toBe(1001);
  return sid as string;
}

/**
 * The demo member has a saved profile, demands, posts and declarations in the seed. The other one
 * has no profile and no demands, for the cases that start from nothing.
 */
const DEMO = '13800000001';
const NEW = '13800000006';

// Each path is called with an empty form, so 9102 also shows that the sign-in is checked before
// the fields; a declaration without a project, for one, would otherwise answer 9003.
test.each([
  'talent/my/showRC',
  'talent/my/setRC',
  'talent/my/showArea',
  'talent/my/setXLRZ',
  'talent/my/need',
  'talent/my/project',
  'talent/Homepage/needXtzy',
  'talent/Homepage/uploadProjectSb',
  'talent/Homepage/uploadProjectTogether',
])('%s answers 9102 without a sign-in', async (path) => {
  expect((await post(path)).body.status).toBe(9102);
});

describe('the personal profile', () => {
  // A complete form that passes every check, for tests to change one field at a time. Its area 2
  // and work status 6 differ from the seed's 6 and 4, so a write can be seen. The entries in img
  // name no stored picture, and the other picture fields are empty, so saving this form leaves the
  // old pictures alone.
  const saved = {
    name: '张明远',
    sex: '0',
    phone: '13900001111',
    shanchang: '复合材料',
    area_id: '2',
    workstatus: '6',
    img: 'testimg,testimg',
    zzmm: '群众',
    address: '湖滨路1号',
    email: 'a@example.com',
    qq: '1',
    wechat: 'w',
    body: '简介',
    card_number: '340102198805120017',
    card_img2: '',
    card_img1: '',
    education_img: '',
  };

  test("a talent who saved none has none; the demo member's joins the talent record", async () => {
    // Having no profile is not an error: the status is 1001 and data is null.
    expect((await post('talent/my/showRC', {}, await signIn(NEW))).body).toEqual({
      status: 1001,
      data: null,
    });
    const { data } = (await post('talent/my/showRC', {}, await signIn(DEMO))).body;
    // sex and the ids come back as numbers although the form sends text, and the area's name is
    // looked up from its id. Several pictures share one field, joined by commas.
    expect(data).toMatchObject({
      name: '张明远',
      sex: 0,
      shanchang: '新材料研发与成果转化',
      area_id: 6,
      area_name: '高新技术产业开发区',
      workstatus: 4,
      zzmm: '中共党员',
      img: 'avatar-1.png',
      card_number: '340102198805120017',
      education_img: 'doc-diploma.png,doc-degree.png',
    });
  });

  // Each value is wrong in its own way: a name of blanks, a phone one digit short, an area that
  // does not exist. The empty sex matters because Number('') is 0, which is a valid value here, so
  // it has to be refused before any conversion.
  test.each([
    ['name', '  '],
    ['shanchang', ''],
    ['phone', '1390000111'],
    ['sex', '2'],
    ['sex', ''],
    ['area_id', '99'],
    ['workstatus', '13'],
    ['zzmm', '民主党派'],
  ])('%s %j is refused with 9002 and nothing changes', async (field, value) => {
    const sid = await signIn(DEMO);
    // The changed field comes after the spread, so it replaces the valid value.
    expect((await post('talent/my/setRC', { ...saved, [field]: value }, sid)).body.status).toBe(9002);
    // Area and phone in the form both differ from the seed, so a save that wrote some fields
    // before refusing would show here.
    expect((await post('talent/my/showRC', {}, sid)).body.data).toMatchObject({ area_id: 6, phone: DEMO });
  });

  test('saved: the record and the talent record change; a picture is kept unless a stored one comes', async () => {
    const sid = await signIn(DEMO);
    // Uploads two pictures, so that the form can name ones the server really holds.
    const portrait = await storedPicture(s);
    const front = await storedPicture(s);
    expect((await post('talent/my/setRC', { ...saved, card_img1: front }, sid)).body.status).toBe(1001);
    // Only card_img1 named a stored picture, so it alone changes; the portrait, the back of the
    // card and the education pictures keep the seed's values.
    expect((await post('talent/my/showRC', {}, sid)).body.data).toMatchObject({
      area_id: 2,
      area_name: '东湖区',
      workstatus: 6,
      img: 'avatar-1.png',
      card_img1: front,
      card_img2: 'doc-idcard-back.png',
      education_img: 'doc-diploma.png,doc-degree.png',
    });
    // Read through another path, to show that saving the profile also updates the talent record.
    expect((await post('talent/my/showUserinfo', {}, sid)).body.data).toMatchObject({
      name: '张明远',
      phone: '13900001111',
      shanchang: '复合材料',
    });
    // Two stored pictures are sent in one field; the first becomes the member's portrait.
    await post('talent/my/setRC', { ...saved, img: `${portrait},${front}` }, sid);
    expect((await post('talent/my/showUserinfo', {}, sid)).body.data.img).toBe(portrait);
    // the number signed in with stays the account's
    expect(s.store.users.find((u) => u.id === 'u1')?.phone).toBe(DEMO);
  });

  test('a talent without a profile makes one', async () => {
    const sid = await signIn(NEW);
    // The same path creates and updates, so no earlier record is needed.
    expect((await post('talent/my/setRC', { ...saved, name: '赵新' }, sid)).body.status).toBe(1001);
    expect((await post('talent/my/showRC', {}, sid)).body.data).toMatchObject({ name: '赵新', area_id: 2 });
  });

  test('the areas come as one page', async () => {
    const { body } = await post('talent/my/showArea/p/1', {}, await signIn(DEMO));
    // This list starts with a real area; it has no row standing for all areas.
    expect([body.status, body.page, body.data[0]]).toEqual([1001, 1, { area_id: 1, area_name: '中心区' }]);
  });
});

describe('the education certification', () => {
  // Two different refusals: 9153 for a code that is empty or unknown, 9158 for one that has been
  // used already.
  test.each([
    ['', 9153],
    ['0000000000000000', 9153],
    ['D2F4G6H8J1K3L5M7', 9158],
  ])('code %j is refused with %i', async (code, status) => {
    const sid = await signIn(NEW);
    expect((await post('talent/my/setXLRZ', { code_number: code }, sid)).body.status).toBe(status);
    // A refused code must leave the member without an education.
    expect((await post('talent/my/showUserinfo', {}, sid)).body.data.education).toBeNull();
  });

  test('a fresh code certifies its education once, written in any case', async () => {
    const sid = await signIn(NEW);
    // Sent in lower case with blanks around it, so the code must be trimmed and its case ignored
    // before the lookup.
    const reply = (await post('talent/my/setXLRZ', { code_number: ' b5n7q2w8e4r6t1y3 ' }, sid)).body;
    expect(reply).toEqual({ status: 1001, data: { education: '博士研究生' } });
    expect((await post('talent/my/showUserinfo', {}, sid)).body.data.education).toBe('博士研究生');
    // A different member tries the same code, so its use has to be recorded with the code and not
    // just with the member who used it.
    const again = await post('talent/my/setXLRZ', { code_number: 'B5N7Q2W8E4R6T1Y3' }, await signIn(DEMO));
    expect(again.body.status).toBe(9158);
  });
});

describe('demands', () => {
  test('the departments; a demand without a title or to no department is refused', async () => {
    const { body } = await post('talent/Homepage/getBumenTypeYe/p/1');
    expect(body.data[0]).toEqual({ organization_id: 1, name: '人才服务中心' });
    const sid = await signIn(DEMO);
    // Each form has one fault, a blank title or an unknown department, so neither refusal can hide
    // the other.
    for (const form of [
      { title: ' ', bumen: '1' },
      { title: '问', bumen: '99' },
    ])
      expect((await post('talent/Homepage/needXtzy', form, sid)).body.status).toBe(9003);
  });

  test('a demand is listed first, with its departments, its held pictures and no reply', async () => {
    const sid = await signIn(DEMO);
    const picture = await storedPicture(s);
    // The file field mixes a stored picture with an entry that names none; the reply must keep the
    // first and drop the second.
    const form = { title: '人才公寓', bumen: '4', file: `${picture},testimg`, body: '何时入住' };
    expect((await post('talent/Homepage/needXtzy', form, sid)).body.status).toBe(1001);
    const rows = (await post('talent/my/need', {}, sid)).body.data;
    // Six demands come from the seed, and the new one makes seven.
    expect(rows).toHaveLength(7);
    // One department id is sent, and the row gives back two names, the department's and that of
    // its section.
    expect(rows[0]).toMatchObject({
      title: '人才公寓',
      body: '何时入住',
      file: picture,
      revert: '',
      bumen_name: '市住房和城乡建设局',
      bumen_second_name: '住房保障科',
    });
    expect((await post('talent/my/need', {}, await signIn(NEW))).body.data).toEqual([]);
  });
});

describe('cooperation posts', () => {
  const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

  // Kind 5 has no posts, and listing it still answers an empty list. The counts are those the demo
  // member sees, whose own posts under review are listed too.
  test.each([
    [1, 12],
    [2, 10],
    [3, 9],
    [4, 8],
    [5, 0],
  ])('kind %i: %i posts on the board, newest first', async (kind, count) => {
    const { body } = await post(
      'talent/Homepage/projectTogetherList',
      { type: String(kind) },
      await signIn(DEMO),
    );
    expect(body.data).toHaveLength(count);
    const dates = body.data.map((r: { date: string }) => r.date);
    // The dates are compared as text, which matches their order in time as long as they are
    // written from the year down.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test("a post under review is on its author's lists only; a kind of none is refused", async () => {
    const sid = await signIn(DEMO);
    // The title is valid, so the refusal comes from the kind alone.
    expect(
      (await post('talent/Homepage/uploadProjectTogether', { type: '9', title: 't' }, sid)).body.status,
    ).toBe(9003);
    const form = { type: '4', title: '寻找储能项目', body: '', img: 'testimg,testimg' };
    expect((await post('talent/Homepage/uploadProjectTogether', form, sid)).body.status).toBe(1001);
    const mine = (await post('talent/my/project', { type: '4' }, sid)).body.data;
    // is_pass 0 marks a post under review. img is empty because neither entry sent names a stored
    // picture.
    expect(mine[0]).toMatchObject({ title: '寻找储能项目', body: '', img: '', is_pass: 0, type: 4 });
    // The row must not give away the author's account id.
    expect(mine[0]).not.toHaveProperty('user_id');
    expect(titles(mine)).toHaveLength(4);
    // The author finds the post on the public board too, while the two lookups below, by another
    // member and without a sign-in, must miss it.
    expect(
      titles((await post('talent/Homepage/projectTogetherList', { type: '4' }, sid)).body.data),
    ).toContain('寻找储能项目');
    const other = await signIn('13800000004');
    expect(
      titles((await post('talent/Homepage/projectTogetherList', { type: '4' }, other)).body.data),
    ).not.toContain('寻找储能项目');
    expect(
      titles((await post('talent/Homepage/projectTogetherList', { type: '4' })).body.data),
    ).not.toContain('寻找储能项目');
  });
});

describe('project declarations', () => {
  test('the member’s declarations in every review state, newest first', async () => {
    // The same path serves both lists: without a type it gives the declarations, with one the
    // cooperation posts of that kind.
    const rows = (await post('talent/my/project', {}, await signIn(DEMO))).body.data;
    expect(rows.map((r: { is_pass: number }) => r.is_pass)).toEqual([0, 1, 2, 2, 1]);
    // A refused declaration carries the reason; only a part of its text is fixed here.
    expect(rows[2]).toMatchObject({
      name: '国家引才引智示范基地申报',
      fail_info: expect.stringContaining('推荐意见'),
    });
  });

  test.each([
    ['', 9003],
    ['999', 9003],
    ['1', 9107],
    ['5', 1001],
  ])('declaring for project %j answers %i', async (id, status) => {
    const sid = await signIn(DEMO);
    const reply = await post('talent/Homepage/uploadProjectSb', { body: 'testimg', sb_id: id }, sid);
    expect(reply.body.status).toBe(status);
    const rows = (await post('talent/my/project', {}, sid)).body.data;
    // An accepted declaration makes 5 into 6; a refused one must add nothing.
    expect(rows).toHaveLength(status === 1001 ? 6 : 5);
    // The new row comes first and under review, with the project id as a number and the picture
    // entry that was not stored dropped.
    if (status === 1001) expect(rows[0]).toMatchObject({ sb_id: 5, is_pass: 0, fail_info: '', body: '' });
  });
});
