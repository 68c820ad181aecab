// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { seedTreatmentContent } from '../../../server/treatments.ts';

const API = '/qvtalent/index.php/';
const DEMO = { phone: '13800000001', password: 'demo1234' };

let s: StandInServer;
let cookie = '';
beforeAll(async () => {
  s = await buildServer({});
  const res = await post('home/login/login', `user_phone=${DEMO.phone}&password=${DEMO.password}&type=2`);
  cookie = String(res.headers['set-cookie']).split(';')[0];
});
afterAll(() => s?.app.close());
beforeEach(() => {
  Object.assign(s.store, seedTreatmentContent());
  const demo = s.store.users.find((u) => u.phone === DEMO.phone);
  if (demo) demo.education = '硕士研究生';
});

function post(path: string, body = '', withCookie = true) {
  return s.app.inject({
    method: 'POST',
    url: API + path,
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      ...(withCookie && cookie ? { cookie } : {}),
    },
    payload: body,
  });
}
const json = async (path: string, body = '', withCookie = true) =>
  (await post(path, body, withCookie)).json();

describe('the treatment list', () => {
  test('pages the treatments, each with the member’s newest state, none for a visitor', async () => {
    const first = await json('talent/Homepage/treatmentList/p/1');
    expect(first.page).toBe(2);
    expect(first.data).toHaveLength(10);
    const state = (rows: { name: string; is_pass_log?: unknown }[], name: string) =>
      rows.find((r) => r.name === name)?.is_pass_log;
    expect(state(first.data, '人才住房申请')).toBe(2);
    expect(state(first.data, '个人所得税返奖')).toBe(0);
    expect(state(first.data, '人才特殊津贴')).toBe(3);
    expect('is_pass_log' in first.data.find((r: { name: string }) => r.name === '城市公园年卡')).toBe(false);
    const second = await json('talent/Homepage/treatmentList/p/2');
    expect(second.data.map((r: { type: number }) => r.type)).toContain(4);
    const visitor = await json('talent/Homepage/treatmentList/p/1', '', false);
    expect(visitor.data.some((r: object) => 'is_pass_log' in r)).toBe(false);
  });
});

describe('the member’s applications', () => {
  test('page the twelve, newest first, for the signed-in member only, with the path’s two slashes', async () => {
    const first = await json('talent/Homepage/myTreatmentLog//p/1');
    expect([first.status, first.page, first.data.length]).toEqual([1001, 2, 10]);
    expect(first.data[0]).toMatchObject({ name: '个人所得税返奖', is_pass: 0 });
    expect(first.data[0].remark).toContain('&quot;');
    expect((await json('talent/Homepage/myTreatmentLog//p/2')).data).toHaveLength(2);
    expect((await json('talent/Homepage/myTreatmentLog//p/1', '', false)).status).toBe(9102);
  });
});

describe('an application', () => {
  const body = (pairs: [string, string][]) =>
    pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const housing: [string, string][] = [
    ['shengfenzheng', '3401'],
    ['file', 'a.png,b.png'],
    ['file', 'c.png'],
    ['quyu', ''],
    ['abc', '1'],
    ['remark', '{"quyu":"新站区-云谷人才苑-两室一厅"}'],
    ['id', '5'],
    ['file', 'a.png,b.png,c.png,'],
    ['quyu', '新站区-云谷人才苑-两室一厅'],
  ];

  test('keeps the last file and quyu, waits for review, and refuses a second while it does', async () => {
    expect((await json('talent/Homepage/applyTreatment', body(housing))).status).toBe(1001);
    const [newest] = (await json('talent/Homepage/myTreatmentLog//p/1')).data;
    expect(newest).toMatchObject({ name: '人才住房申请', is_pass: 0, file: 'a.png,b.png,c.png,' });
    expect(newest.remark).toBe('{&quot;quyu&quot;:&quot;新站区-云谷人才苑-两室一厅&quot;}');
    expect(s.store.treatmentLogs.at(-1)?.quyu).toBe('新站区-云谷人才苑-两室一厅');
    const list = await json('talent/Homepage/treatmentList/p/1');
    expect(list.data.find((r: { id: number }) => r.id === 5).is_pass_log).toBe(0);
    expect((await json('talent/Homepage/applyTreatment', body(housing))).status).toBe(9107);
  });

  test.each([
    ['an uncertified member', '', [['id', '6']], 9156],
    ['a treatment under review already', '硕士', [['id', '7']], 9107],
    ['a treatment that is no application', '硕士', [['id', '3']], 9001],
    ['an unknown treatment', '硕士', [['id', '99']], 9001],
  ] as [string, string, [string, string][], number][])(
    'refuses %s',
    async (_case, education, pairs, status) => {
      const demo = s.store.users.find((u) => u.phone === DEMO.phone);
      if (demo) demo.education = education;
      expect((await json('talent/Homepage/applyTreatment', body(pairs))).status).toBe(status);
    },
  );

  test('needs a sign-in', async () => {
    expect((await json('talent/Homepage/applyTreatment', 'id=6', false)).status).toBe(9102);
  });
});

describe('the housing availability and the settlement stand-in', () => {
  test('lists four regions, one without estates', async () => {
    const { data } = await json('talent/index/showHome', '', false);
    expect(data.map((r: { val_one: string }) => r.val_one)).toEqual(['经开区', '高新区', '新站区', '滨湖区']);
    expect(data[3].data).toEqual([]);
    expect(data[0].data[0].data).toHaveLength(3);
  });

  test('shows what the declaration was handed, as text', async () => {
    const res = await s.app.inject({
      method: 'GET',
      url: `/settlement-declaration?card=3401&name=${encodeURIComponent('<b>张三</b>')}&phone=138`,
    });
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('<td id="name">&lt;b&gt;张三&lt;/b&gt;</td>');
    expect(res.body).toContain('<td id="card">3401</td>');
  });
});
