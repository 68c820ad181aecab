// @vitest-environment node
// The stand-in's paths of the life-services and job screens: the goods classes and records, the
// merchants by class with their distances, sorts and search, the outside services, the order road
// from a cart row to a paid order, and the job lists, cards and postings.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { DEFAULT_FALLBACK_POSITION } from '../../../src/config/fallbackPosition.ts';
import { API, formPost } from './formPost.ts';

/**
 * The server, its carts, orders and cards are shared by all tests below and are not reset between
 * them. Tests therefore look up their own rows by the ids they were given.
 */
let s: StandInServer;
let member: string;
beforeAll(async () => {
  s = await buildServer();
  member = await signIn('13800000001');
});
afterAll(() => s?.app.close());

/**
 * s is read when a request is made, not when this function is defined, so it may stand above the
 * point where the server exists. Without a cookie the request is a signed-out one.
 */
const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

async function signIn(phone: string): Promise<string> {
  const { body, sid } = await post('home/login/login', {
    user_phone: phone,
    password: 'demo1234',
    type: '2',
  });
  // A failed login stops here, instead of showing up later as a puzzling 9102 in some other test.
  expect(body.status).toBe(1001);
  return sid as string;
}

const HERE = { lat: DEFAULT_FALLBACK_POSITION.latitude, log: DEFAULT_FALLBACK_POSITION.longitude };
/**
 * The caller's form is spread last, so a test can replace any default, such as the sort type or
 * the position in HERE, while the rest stays valid.
 */
const merchants = (page: number, form: Record<string, string>) =>
  post(`talent/homepage/showGoodsLT/p/${page}`, { area_id: '0', search: '', type: '0', ...HERE, ...form });

describe('goods classes and records', () => {
  test('every class, one class, or a page of them', async () => {
    const all = (await post('home/Shop/showClass')).body.data;
    expect(all.map((c: { class_name: string }) => c.class_name)).toEqual([
      '美食餐饮',
      '酒店住宿',
      '休闲娱乐',
      '丽人美发',
      '运动健身',
      '亲子教育',
      '医疗健康',
      '汽车服务',
    ]);
    // Class ids do not count from 1: id 3 is the second class of the full list. The path is also
    // written with a small "shop" here, and both spellings have to be answered.
    expect((await post('home/shop/showClass', { class_id: '3' })).body.data).toEqual([all[1]]);
    expect((await post('home/Shop/showClass/p/1')).body).toMatchObject({ page: 1, data: all });
  });

  test('a goods record tells nothing of where the merchant lies; an unknown id is refused', async () => {
    const { body } = await post('home/shop/showGoodsInfo', { goods_id: '101' });
    expect(body.data).toMatchObject({
      goods_id: 101,
      goods_name: '徽韵楼·徽菜馆',
      goods_parameter: expect.any(String),
    });
    expect(body.data).not.toHaveProperty('lat');
    // "101 OR 1=1" starts with the id of a real record, so it shows that the whole text has to be
    // an id; reading only the leading digits would find goods 101. The id is passed as the message
    // to tell which case failed.
    for (const id of ['999', '', 'abc', '101 OR 1=1'])
      expect((await post('home/shop/showGoodsInfo', { goods_id: id })).body.status, id).toBe(9010);
  });
});

describe('the merchants of a class', () => {
  test('24 merchants of the food class in three pages; a page beyond answers 9001', async () => {
    // Ten to a page gives 10 + 10 + 4 = 24. Page 4 holds nothing and answers 9001, yet still
    // reports the three pages there are. Promise.all keeps the answers in the order of the page
    // numbers.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => merchants(p, { class_id: '2' })));
    expect(pages.map((p) => [p.body.status, p.body.data.length, p.body.page])).toEqual([
      [1001, 10, 3],
      [1001, 10, 3],
      [1001, 4, 3],
      [9001, 0, 3],
    ]);
  });

  test('by distance the nearest come first and the one that gave no place last; by name in pinyin order', async () => {
    // The three pages are joined before the order is checked, so a sort done only within each page
    // would be caught at the page borders.
    const rows = async (type: string) => {
      const all = [];
      for (let p = 1; p <= 3; p++) all.push(...(await merchants(p, { class_id: '2', type })).body.data);
      return all as { goods_name: string; distance: number | '' }[];
    };
    const near = await rows('1');
    const known = near.filter((r) => r.distance !== '').map((r) => r.distance as number);
    // A copy is sorted because sort works in place; without it the list would be compared with
    // itself and could never fail. The comparison function is needed as well, since the default
    // sort compares numbers as text.
    expect(known).toEqual([...known].sort((a, b) => a - b));
    // The merchant without a place carries an empty text as its distance. Read as a number that
    // would be 0 and put it first, so it needs its own treatment to end up last.
    expect(near.at(-1)).toMatchObject({ goods_id: 112, distance: '' });
    const named = (await rows('2')).map((r) => r.goods_name);
    // The three begin with the sounds a, bei and chao. Sorting by character code would put 北
    // before 阿, so this order needs a comparison that knows pinyin.
    expect(named.slice(0, 3)).toEqual(['阿婆小馄饨', '北方饺子馆', '潮汕牛肉火锅']);
  });

  test('a search narrows by name; without a position no merchant has a distance', async () => {
    const found = (await merchants(1, { class_id: '2', search: '面' })).body.data;
    expect(found.map((r: { goods_name: string }) => r.goods_name).sort()).toEqual([
      '山城小面',
      '老街坊牛肉面',
    ]);
    // A search without a hit reports 0 pages, unlike a page beyond the end, which keeps the real
    // page count.
    expect((await merchants(1, { class_id: '2', search: '没有这家' })).body).toMatchObject({
      data: [],
      page: 0,
    });
    // An empty latitude and a longitude that is no number stand for no position. The five
    // merchants are still listed, each with an empty distance.
    const far = (await merchants(1, { class_id: '3', lat: '', log: 'x' })).body.data;
    expect(far.map((r: { distance: unknown }) => r.distance)).toEqual(['', '', '', '', '']);
  });

  test('the outside services come in their groups', async () => {
    const groups = (await post('talent/Setting/showIconList')).body.data;
    expect(groups.map((g: { list: unknown[] }) => g.list.length)).toEqual([2, 6]);
    expect(groups[0].list[0]).toEqual({
      name: '生活缴费',
      url: 'alipays://services/utility-bills',
      img: 'svc-bills.png',
    });
  });
});

describe('the order road', () => {
  const addToCart = (goods = '101', cookie = member) =>
    post('home/Cart/cartAdd', { goods_id: goods, goods_count: '1', store_id: '1' }, cookie);
  // An undefined money leaves the field out of the form altogether, which is a different request
  // from sending an amount of nothing: the first is priced from the cart rows, the second refused.
  const place = (cartIds: string, money: string | undefined, cookie = member) =>
    post(
      'home/order/orderPlace',
      {
        ...(money === undefined ? {} : { money }),
        cart_ids: cartIds,
        order_info: '靠窗的位子',
        address_id: '1',
      },
      cookie,
    );

  test('a cart row, an order of the agreed amount for it, paid from the balance once', async () => {
    const added = (await addToCart()).body;
    expect(added).toMatchObject({ status: 1001, data: expect.any(Number) });
    // The amount is sent in yuan and stored in cents, so "88.5" becomes 8850. The id of the cart
    // row comes back as a number and is sent as text.
    const placed = (await place(String(added.data), '88.5')).body;
    expect(placed.status).toBe(1001);
    const sn = placed.data.main_order_sn as string;
    expect(s.store.orders.find((o) => o.sn === sn)).toMatchObject({
      userId: 'u1',
      title: '徽韵楼·徽菜馆',
      amountCents: 8850,
      paid: false,
    });
    // The balance is copied out as a plain number before paying, so the later subtraction has a
    // fixed starting point even if the user record is changed in place.
    const balance = s.store.users.find((u) => u.id === 'u1')!.balanceCents;
    expect((await post('home/order/pay', { main_order_sn: sn, pay_type: '3' }, member)).body.status).toBe(
      1001,
    );
    expect(s.store.users.find((u) => u.id === 'u1')!.balanceCents).toBe(balance - 8850);
    // the row has gone into the order
    expect((await place(String(added.data), '88.5')).body.status).toBe(9003);
  });

  test('without an amount the order costs what its rows cost', async () => {
    const first = (await addToCart('101')).body.data;
    const second = (await addToCart('130')).body.data;
    const sn = (await place(`${first},${second}`, undefined)).body.data.main_order_sn;
    // The price of the goods is in yuan and the order's amount in cents, hence the factor of 100.
    // Reading the price from the store keeps the test right when the seed prices change.
    const price = (id: number) => s.store.goods.find((g) => g.goods_id === id)!.goods_money * 100;
    expect(s.store.orders.find((o) => o.sn === sn)?.amountCents).toBe(price(101) + price(130));
  });

  // The third column is a key into the ids built inside the test, because cart rows can only be
  // made once the server runs, after this table has been read.
  test.each([
    ['no sign-in', 9102, 'own', '88'],
    ['an amount of nothing', 9003, 'own', '0'],
    ['no amount of money', 9003, 'own', '8.888'],
    ['a row of someone else', 9003, 'other', '88'],
    ['a row that does not exist', 9003, 'none', '88'],
  ])('%s: refused with %i', async (_case, status, rows, money) => {
    const own = String((await addToCart()).body.data);
    const other = String((await addToCart('101', await signIn('13800000004'))).body.data);
    // Both rows exist in each case, so the row of someone else is refused for its owner and not
    // because it is missing. The "none" case relies on no cart row having the id 1.
    const ids: Record<string, string> = { own, other, none: '1' };
    // The signed-out case passes an empty text and not undefined, because undefined would bring in
    // the default cookie of place and sign the member in after all.
    const cookie = _case === 'no sign-in' ? '' : member;
    expect((await place(ids[rows], money, cookie)).body.status).toBe(status);
  });

  // The word "member" is only a mark. The table is read before beforeAll has run, when the real
  // cookie is still undefined, so the test body has to put it in.
  test.each([
    [{ goods_id: '101', goods_count: '1', store_id: '1' }, undefined, 9102],
    [{ goods_id: '999', goods_count: '1', store_id: '1' }, 'member', 9003],
    [{ goods_id: '101', goods_count: '0', store_id: '1' }, 'member', 9003],
    [{ goods_id: '101', goods_count: '1.5', store_id: '1' }, 'member', 9003],
  ])('the cart refuses %j', async (form, who, status) => {
    expect((await post('home/cart/cartAdd', form, who ? member : undefined)).body.status).toBe(status);
  });
});

describe('the job lists', () => {
  test('salary ranges, industries, and the job types of one industry; an industry without jobs has none', async () => {
    expect((await post('talent/Homepage/moneyList')).body.data).toHaveLength(8);
    expect((await post('talent/Homepage/moneyList/p/1')).body).toMatchObject({ page: 1 });
    expect((await post('talent/Homepage/industryList/p/1')).body.data).toHaveLength(9);
    const industries = (await post('talent/Homepage/workList')).body.data;
    expect(industries[0]).toEqual({ id: 11, name: '信息技术' });
    expect(industries).toHaveLength(9);
    // The pid is the id of an industry from the list above: 11 has jobs, while 19 is answered with
    // an empty list and not with an error.
    const jobs = (await post('talent/Homepage/workList', { pid: '11' })).body.data;
    expect(jobs.map((j: { name: string }) => j.name)).toContain('前端开发工程师');
    expect((await post('talent/Homepage/workList', { pid: '19' })).body.data).toEqual([]);
  });

  test('resume cards page by ten, newest first, filtered by salary and job type; they name no account', async () => {
    // In these queries an id of 0 means no filter. Three pages of ten mean there are between 21
    // and 30 cards before this file adds its own.
    const first = (await post('talent/Homepage/wantJob/p/1', { money_type_id: '0', work_type_id: '0' })).body;
    expect([first.data.length, first.page]).toEqual([10, 3]);
    const dates = first.data.map((c: { article_date: string }) => c.article_date);
    // The dates are sorted as text, which gives the order in time only while they are written year
    // first with fixed widths.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(first.data[0]).not.toHaveProperty('user_id');
    const narrowed = (await post('talent/Homepage/wantJob/p/1', { money_type_id: '3', work_type_id: '0' }))
      .body.data;
    // This check must stand beside the next one, since every is true for an empty list and a
    // filter that dropped everything would pass.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((c: { money: string }) => c.money === '5000-8000元')).toBe(true);
    const none = (await post('talent/Homepage/wantPeople/p/1', { money_type_id: '1', work_type_id: '111' }))
      .body;
    expect(none).toMatchObject({ data: [], page: 0 });
  });
});

describe('posting cards', () => {
  // The form is a list of pairs because company_body occurs twice, first for the job and then for
  // the project. An object would keep only the second, and the order of the two is what tells them
  // apart.
  const resume = [
    ['company_name', '云智科技'],
    ['company_start_date', '2019-03-01'],
    ['company_end_date', '2023-12-31'],
    ['work_name', '前端工程师'],
    ['work_bumen_name', '研发部'],
    ['company_guimo', '500人'],
    ['company_xingzhi', '民营'],
    ['company_body', '负责移动端'],
    ['project_jy', '政务平台'],
    ['project_start_date', '2022-01-01'],
    ['project_end_date', '2023-06-30'],
    ['company_body', '技术负责人'],
    ['name', '周一'],
    ['sex', '1'],
    ['birthday', '1992-05-12'],
    ['work', '2015-07-01'],
    ['life_status', '0'],
    ['industry_type_id', '1'],
    ['ct', '52'],
    ['money_type_id', '5'],
    ['abc', '1'],
    ['work_type_id', '111'],
    ['work_jl', '八年前端经验'],
    ['city_id', '52'],
  ];
  // Unlike post, this takes pairs, so repeated names and their order survive the encoding. It
  // returns the raw response, which the callers parse themselves.
  const send = (path: string, pairs: string[][], cookie?: string) =>
    s.app.inject({
      method: 'POST',
      url: API + path,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
      payload: new URLSearchParams(pairs).toString(),
    });

  test('a resume heads the resume cards with both descriptions, its job type and salary range', async () => {
    expect((await send('talent/Homepage/resumeInfo', resume)).json().status).toBe(9102);
    expect((await send('talent/Homepage/resumeInfo', resume, member)).json().status).toBe(1001);
    // The card is read back without a sign-in and expected at the head of page 1, so it must count
    // as newer than the seed cards. Its ids come back as texts: job type 111 as 前端开发工程师 and range
    // 5 as 12000-20000元.
    const card = (await post('talent/Homepage/wantJob/p/1', { money_type_id: '0', work_type_id: '0' })).body
      .data[0];
    expect(card).toMatchObject({
      name: '周一',
      workname: '前端开发工程师',
      money: '12000-20000元',
      work_jl: '八年前端经验',
      company_body: '负责移动端',
      project_body: '技术负责人',
    });
  });

  // A lone space counts as empty, and the unchosen date arrives as the words 请选择. The job type 11
  // is a number that exists, but as the id of an industry, so it must not pass as a job type.
  test.each([
    ['a required text left empty', 'work_bumen_name', ' '],
    ['a date left unchosen', 'birthday', '请选择'],
    ['no industry', 'industry_type_id', '0'],
    ['no city', 'city_id', '0'],
    ['an unknown job type', 'work_type_id', '11'],
    ['an unknown salary range', 'money_type_id', '99'],
  ])('a resume with %s is refused', async (_case, name, value) => {
    // One field is changed and the others stay valid, so 9003 can only come from that field. The
    // names in the table each occur once in the resume; company_body would be changed in both
    // places.
    const pairs = resume.map(([n, v]) => [n, n === name ? value : v]);
    expect((await send('talent/Homepage/resumeInfo', pairs, member)).json().status).toBe(9003);
  });

  test('a recruitment heads the recruitment cards; without a job type it is any position, without a range 面议', async () => {
    const form = [
      ['company_name', '星河芯'],
      ['my_work', 'HR'],
      ['mail', 'hr@example.com'],
      ['company_address', '经开区翡翠路'],
      ['money_type_id', '0'],
      ['abc', '1'],
      ['work_type_id', ''],
      ['body', '熟悉Verilog'],
    ];
    expect((await send('talent/Homepage/wantPeople', form)).json().status).toBe(9102);
    expect((await send('talent/Homepage/wantPeople', form, member)).json().status).toBe(1001);
    const card = (await post('talent/Homepage/wantPeople/p/1', { money_type_id: '0', work_type_id: '0' }))
      .body.data[0];
    expect(card).toMatchObject({
      company_name: '星河芯',
      workname: '其他职位',
      money: '面议',
      body: '熟悉Verilog',
    });
    const noMail = form.map(([n, v]) => [n, n === 'mail' ? '' : v]);
    expect((await send('talent/Homepage/wantPeople', noMail, member)).json().status).toBe(9003);
  });
});
