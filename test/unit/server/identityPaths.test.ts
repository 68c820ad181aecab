// @vitest-environment node
// The stand-in's paths of identity verification, members' stores, the profile form and following
// members: what each keeps, what it refuses, and the seed's members as the home pages read them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { createStore } from '../../../server/store.ts';
import { formPost } from './formPost.ts';

let s: StandInServer;
// The server is built once, and the verification records and stores that tests add stay in it. The
// order of tests therefore matters: the read-back table must run before the uploads, which give
// 13800000006 a first record and 13800000004 a newer enterprise one.
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

/**
 * Drops the cookie that formPost also returns; signIn calls formPost directly because it needs
 * that cookie.
 */
const post = async (path: string, form: Record<string, string> = {}, cookie?: string) =>
  (await formPost(s, path, form, cookie)).body;

async function signIn(phone: string): Promise<string> {
  // The members used here share one password, so the phone number alone picks the account. A
  // failed login stops the test at the status check, before an undefined cookie could pass for a
  // visitor's call.
  const { body, sid } = await formPost(s, 'home/login/login', {
    user_phone: phone,
    password: 'demo1234',
    type: '2',
  });
  expect(body.status).toBe(1001);
  return sid as string;
}

/** A picture as if the member had uploaded it: a name of the upload path's own, stored. */
function uploaded(n: number): string {
  // Pads the number to 24 characters: 1 becomes twenty-three times the letter a, then 1, then the
  // extension. Another number gives another name, so each call in this file uses its own.
  const name = `${String(n).padStart(24, 'a')}.png`;
  // The content is just the text png, as the forms send the file's name and not its bytes.
  writeFileSync(join(s.store.uploadDir, name), 'png');
  return name;
}

describe('verification records', () => {
  // An identity_type of 0 is a record still waiting, 1 one that has passed and 2 one that was
  // refused. Null means the member never sent that kind.
  test.each([
    // phone, personal record, enterprise record
    ['13800000001', { realname: '张明远', identity_type: 1 }, null],
    ['13800000004', { identity_type: 0 }, { identity_type: 2 }],
    ['13800000005', { identity_type: 2 }, { identity_type: 0 }],
    ['13800000006', null, null],
  ])('%s: the newest of each kind, without whose it is', async (phone, person, company) => {
    const sid = await signIn(phone);
    const people = (await post('home/user/showIdentityPeople', {}, sid)).data;
    const companies = (await post('home/user/showIdentityCompany', {}, sid)).data;
    if (person === null) expect(people).toBeNull();
    else expect(people).toMatchObject(person);
    if (company === null) expect(companies).toBeNull();
    else expect(companies).toMatchObject(company);
    // Missing records are null and skipped; the others must not reveal the internal owner field.
    for (const record of [people, companies]) if (record) expect(record).not.toHaveProperty('userId');
  });

  test('a new personal verification: refused while one waits or has passed, without a name or an uploaded picture', async () => {
    // The form lacks a picture too, yet the answer speaks for the existing record: 9150 when it
    // has passed, 9107 when it waits.
    expect(
      (await post('home/user/uploadIdentityPeople', { realname: 'x' }, await signIn('13800000001'))).status,
    ).toBe(9150);
    expect(
      (await post('home/user/uploadIdentityPeople', { realname: 'x' }, await signIn('13800000004'))).status,
    ).toBe(9107);
    // This member has no record yet, so the refusals that follow come from the form itself: 9003
    // for the empty name, 9103 for the picture.
    const sid = await signIn('13800000006');
    const picture = uploaded(1);
    expect(
      (await post('home/user/uploadIdentityPeople', { realname: '', img_card: picture }, sid)).status,
    ).toBe(9003);
    // a seed picture is no upload of the member's own
    expect(
      (await post('home/user/uploadIdentityPeople', { realname: '刘洋', img_card: 'doc-idcard.png' }, sid))
        .status,
    ).toBe(9103);
    const other = uploaded(2);
    const third = uploaded(3);
    // The form carries more than is kept. The spaces around the name are trimmed, the third
    // picture is dropped, and abc does not show up in the record read back.
    const sent = { realname: ' 刘洋 ', img_card: `${picture},${other},${third}`, abc: '1' };
    expect((await post('home/user/uploadIdentityPeople', sent, sid)).status).toBe(1001);
    expect((await post('home/user/showIdentityPeople', {}, sid)).data).toEqual({
      realname: '刘洋',
      img_card: `${picture},${other}`,
      identity_type: 0,
      identity_info: '',
    });
    // now it waits for review
    expect((await post('home/user/uploadIdentityPeople', sent, sid)).status).toBe(9107);
  });

  test('an enterprise verification after a refusal is taken, and needs every text', async () => {
    const sid = await signIn('13800000004');
    const licence = uploaded(4);
    // The picture is a new upload, as the seed's own pictures do not count as the member's.
    const form = {
      company_name: '晓峰科技',
      company_owner: '王晓峰',
      company_owner_phone: '13800000004',
      company_img: licence,
    };
    // The spread comes first so that the empty owner overrides the good one, leaving a form with a
    // single thing wrong.
    expect((await post('home/user/uploadIdentityCompany', { ...form, company_owner: '' }, sid)).status).toBe(
      9003,
    );
    expect((await post('home/user/uploadIdentityCompany', form, sid)).status).toBe(1001);
    // The read-back now gives the new record at 0 instead of the refused one at 2, since the
    // newest of a kind is what it shows.
    expect((await post('home/user/showIdentityCompany', {}, sid)).data).toMatchObject({
      ...form,
      identity_type: 0,
    });
  });

  test('without a sign-in every path answers 9102', async () => {
    // No form is sent, so the missing sign-in has to be noticed before the missing fields;
    // otherwise another status would come back.
    for (const path of ['showIdentityPeople', 'uploadIdentityCompany', 'addStore', 'editStore', 'myLove'])
      expect((await post(`home/user/${path}`)).status).toBe(9102);
  });
});

describe('the member store', () => {
  test('registering one: the account names it from then on; a second one and a bad type are refused', async () => {
    const sid = await signIn('13800000006');
    // A store_id of 0 stands for an account without a store.
    expect((await post('home/user/showUserinfo', {}, sid)).data.store_id).toBe(0);
    // Neither refused form may leave a store behind, because the good form below would then be
    // turned down as a second one.
    expect((await post('home/user/addStore', { type: '3', store_name: '小店' }, sid)).status).toBe(9003);
    expect((await post('home/user/addStore', { type: '1', store_name: '' }, sid)).status).toBe(9003);
    const background = uploaded(5);
    const form = {
      type: '2',
      store_name: '李雪的书房',
      store_body: '旧书与咖啡',
      store_img: background,
      abc: '1',
    };
    expect((await post('home/user/addStore', form, sid)).status).toBe(1001);
    // The id is read from the account and then looked up in the store's list, which proves that
    // both sides agree. The type was posted as text and is kept as the number 2.
    const storeId = (await post('home/user/showUserinfo', {}, sid)).data.store_id;
    expect(s.store.memberStores.find((st) => st.store_id === storeId)).toMatchObject({
      user_id: 'u6',
      type: 2,
      store_name: '李雪的书房',
      store_img: background,
    });
    // The same valid form now fails, so the 9003 comes from the store the member already has.
    expect((await post('home/user/addStore', form, sid)).status).toBe(9003);
  });

  test('changing one keeps what the form left empty; a member without a store is refused', async () => {
    const sid = await signIn('13800000004');
    // Looks the record up anew at each call, so the checks hold whether the server edits the
    // record or replaces it.
    const own = () => s.store.memberStores.find((st) => st.user_id === 'u4');
    // The copy is needed because an edit in place would change this object too, and the comparison
    // below would then prove nothing.
    const before = { ...own() };
    // Empty fields are no error: the call succeeds and leaves the record as it was.
    expect((await post('home/user/editStore', { store_body: '', store_img: '' }, sid)).status).toBe(1001);
    expect(own()).toEqual(before);
    expect((await post('home/user/editStore', { store_body: '新的介绍', store_img: '' }, sid)).status).toBe(
      1001,
    );
    expect(own()).toMatchObject({ store_body: '新的介绍', store_img: before.store_img });
    // the demo member owns a store in the seed: without it, the change is refused
    const kept = s.store.memberStores;
    // Filtering makes a new array, so the original stays whole and is put back at the end of the
    // test.
    s.store.memberStores = kept.filter((st) => st.user_id !== 'u1');
    expect((await post('home/user/editStore', { store_body: 'x' }, await signIn('13800000001'))).status).toBe(
      9002,
    );
    s.store.memberStores = kept;
  });

  test('the seed: every store on an account is a store the stand-in keeps, of that member', () => {
    // Uses a fresh store instead of the server's, which by now also holds the store registered by
    // the test above.
    const store = createStore();
    const owners = store.users.filter((u) => (u.storeId ?? 0) !== 0);
    // Makes sure the loop has something to check; with no owners it would pass without testing
    // anything.
    expect(owners.length).toBeGreaterThan(1);
    for (const u of owners)
      expect(store.memberStores.find((st) => st.store_id === u.storeId)?.user_id).toBe(u.id);
  });
});

describe('profile and follows', () => {
  // Each test in this group starts from the seed's follows, so a toggle in one cannot shift the
  // lists or fan counts in another. The rest of the store is not reset: a changed nickname stays.
  beforeEach(() => {
    s.store.follows = createStore().follows;
  });

  test('the profile form changes the nickname and avatar; what it leaves empty stays', async () => {
    const sid = await signIn('13800000005');
    // This is the live record in the server's store, so the values to compare with are taken out
    // of it before the first call.
    const user = s.store.users.find((u) => u.id === 'u5')!;
    const { nickname, headimg } = user;
    // A nickname of one space counts as empty, just like the empty avatar, and both old values
    // stay.
    expect((await post('home/User/editUser', { user_nickname: ' ', user_headimg: '' }, sid)).status).toBe(
      1001,
    );
    expect([user.nickname, user.headimg]).toEqual([nickname, headimg]);
    const avatar = uploaded(6);
    expect(
      (await post('home/User/editUser', { user_nickname: '小王', user_headimg: avatar }, sid)).status,
    ).toBe(1001);
    expect((await post('home/user/showUserinfo', {}, sid)).data).toMatchObject({
      user_nickname: '小王',
      user_headimg: avatar,
    });
  });

  test('follow, its read-back and the lists; oneself and nobody cannot be followed', async () => {
    const sid = await signIn('13800000001');
    // Kind 1 lists the members one follows and kind 2 one's fans; the rows are cut down to their
    // ids to compare the order.
    const list = async (type: string) =>
      ((await post('home/user/myLove', { type }, sid)).data as { user_id: string }[]).map((r) => r.user_id);
    const following = await list('1');
    expect(following[0]).toBe('u12');
    expect((await post('home/user/myLove', { type: '1' }, sid)).data[0]).toEqual({
      user_id: 'u12',
      user_headimg: 'avatar-12.png',
      user_nickname: '嘉树',
      user_sex: '男',
    });
    const state = async (id: string) =>
      (await post('home/user/pdLove', { type: '1', love_it_id: id }, sid)).data.love;
    expect(await state('u13')).toBe(0);
    expect((await post('home/user/love', { type: '1', love_it_id: 'u13' }, sid)).status).toBe(1001);
    expect(await state('u13')).toBe(1);
    // The new follow goes to the front and the earlier ones keep their order behind it.
    expect(await list('1')).toEqual(['u13', ...following]);
    // The same call is a toggle, so sending it again ends the follow and the state goes from 1
    // back to 0.
    expect((await post('home/user/love', { type: '1', love_it_id: 'u13' }, sid)).status).toBe(1001);
    expect(await state('u13')).toBe(0);
    expect(await list('2')).toContain('u4');
    // Following oneself is a bad request with 9003, while guest and an unknown id are members that
    // cannot be found, with 9001. The const assertion keeps each pair typed as an id and a status.
    for (const [id, status] of [
      ['u1', 9003],
      ['guest', 9001],
      ['u999', 9001],
    ] as const)
      expect((await post('home/user/love', { type: '1', love_it_id: id }, sid)).status).toBe(status);
  });

  test('the counters of a member with a store and of one without', async () => {
    const sid = await signIn('13800000001');
    // The member asked about is named in the form and differs from the one signed in. Exact
    // equality fixes the whole reply, including the zero counts.
    expect((await post('home/User/loveCount', { user_id: 'u26' }, sid)).data).toEqual({
      my_count: 0,
      good_count: 0,
      fans_count: 4,
      user: {
        user_nickname: '立诚',
        user_headimg: 'avatar-26.png',
        hx_username: 'vb13658000026',
        store_id: 1,
      },
    });
    expect((await post('home/User/loveCount', { user_id: 'u7' }, sid)).data).toMatchObject({
      my_count: 2,
      fans_count: 3,
      user: { store_id: 0 },
    });
    expect((await post('home/User/loveCount', { user_id: 'nobody' }, sid)).status).toBe(9001);
  });

  test("a member's posts, whole and newest first", async () => {
    const sid = await signIn('13800000001');
    const posts = (await post('home/friend/showFriend', { user_id: 'u7' }, sid)).data;
    // The ids rise although the newest post comes first, so the order cannot come from sorting by
    // descending id.
    expect(posts.map((p: { friend_id: number }) => p.friend_id)).toEqual([401, 402, 403]);
  });
});
