/*
 * Checks how values handed from one page to the next are written into an address and read out
 * again. Fixed rows pin the two treatments of an old query, replacing it or merging into it, and
 * the split of an address into path, query and fragment. A record crosses as JSON text, and the
 * parameter vbrec lists which names were records, so reading depends on what writing left there. A
 * property test then sends generated values the whole way through browserAddress, queryOf and
 * readQueryParam.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  browserAddress,
  browserAddressKeepingQuery,
  decodeComponent,
  hostAddress,
  queryOf,
  readQueryParam,
  splitAddress,
} from '../../../src/framework/params.ts';

/**
 * Takes the path a receiving page takes: cut the query out of the address, then look the name up.
 * The result is unknown because a marked record comes back parsed and everything else as text.
 */
function readBack(address: string, name: string): unknown {
  return readQueryParam(queryOf(address), name);
}

describe('browser addresses for extras', () => {
  // Extras given as an object replace the old query whole, so even {} removes isMy=0, while
  // undefined and null leave the address as it was. The fragment is put back behind the new query.
  test.each([
    ['card.html', { isShowTime: true }, 'card.html?isShowTime=true'],
    ['b_ident_up.html?type=0', { type: 2 }, 'b_ident_up.html?type=2'],
    ['shop.html?a=1#top', { b: 'x y' }, 'shop.html?b=x%20y#top'],
    ['project.html?isMy=0', undefined, 'project.html?isMy=0'],
    ['project.html?isMy=0', null, 'project.html?isMy=0'],
    ['project.html?isMy=0', {}, 'project.html'],
    ['a.html', { 'k&=': 'v&=?#' }, 'a.html?k%26%3D=v%26%3D%3F%23'],
  ])('%s with %j goes to %s', (address, extras, expected) => {
    expect(browserAddress(address, extras)).toBe(expected);
  });

  // Here old pairs stay unless an extra has the same name in whatever case: type=3&x=1 with TYPE 4
  // drops type=3, keeps x=1 and appends TYPE=4. An empty object changes nothing, unlike above.
  test.each([
    ['b_user_index.html', { user_id: 5 }, 'b_user_index.html?user_id=5'],
    ['up.html?type=3', { from: 'my' }, 'up.html?type=3&from=my'],
    ['up.html?type=3&x=1#f', { TYPE: 4 }, 'up.html?x=1&TYPE=4#f'],
    ['up.html?', { a: '人 &' }, 'up.html?a=%E4%BA%BA%20%26'],
    ['up.html?type=3', {}, 'up.html?type=3'],
    ['up.html?type=3', null, 'up.html?type=3'],
  ])('keeping its query, %s with %j goes to %s', (address, extras, expected) => {
    expect(browserAddressKeepingQuery(address, extras)).toBe(expected);
  });

  test('a record travels as JSON text and is marked as one', () => {
    const address = browserAddress('other_user_info.html', { data: { id: 3, name: 'a,b:c' }, n: 1 });
    expect(address).toBe(
      `other_user_info.html?data=${encodeURIComponent('{"id":3,"name":"a,b:c"}')}&n=1&vbrec=${encodeURIComponent('["data"]')}`,
    );
  });

  test('the host drops the query only when extras are given', () => {
    expect(hostAddress('b_ident_up.html?type=0', { type: 2 })).toBe('b_ident_up.html');
    expect(hostAddress('b_ident_up.html?type=0', {})).toBe('b_ident_up.html');
    expect(hostAddress('b_ident_up.html?type=0', null)).toBe('b_ident_up.html?type=0');
  });

  test('splitAddress keeps the fragment apart from the query', () => {
    expect(splitAddress('a.html?x=1#f?g')).toEqual({ path: 'a.html', query: 'x=1', hash: '#f?g' });
    expect(splitAddress('a.html#f')).toEqual({ path: 'a.html', query: null, hash: '#f' });
  });
});

describe('reading a page parameter from the query', () => {
  // Names match whole and without regard to case, so xtype is passed over for type. A name without
  // "=" counts as absent, but "a=" is an empty text. A plus sign stays a plus, and a broken escape
  // such as 100% is kept as written.
  test.each([
    ['type=3', 'TYPE', '3'],
    ['xtype=1&type=3', 'type', '3'],
    ['a=a%2Fb', 'a', 'a/b'],
    ['a=%E4%BA%BA', 'a', '人'],
    ['a=100%', 'a', '100%'],
    ['a=x+y', 'a', 'x+y'],
    ['a=', 'a', ''],
    ['a', 'a', undefined],
    ['type&type=3', 'type', '3'],
    ['isShowTime=true', 'isShowTime', 'true'],
    ['data=%7B%22id%22%3A3%7D', 'data', '{"id":3}'],
  ])('%s read as %s gives %j', (query, name, expected) => {
    expect(readQueryParam(query, name)).toBe(expected);
  });

  test('an absent name is undefined, so the caller may look further', () => {
    expect(readQueryParam('type=3', 'money')).toBeUndefined();
    expect(readQueryParam('', 'type')).toBeUndefined();
  });

  // The json extra looks like a record but was handed over as a string, so vbrec does not list it
  // and it must not be parsed.
  test('a whole row handed over arrives whole; texts stay texts', () => {
    const row = { id: 7, title: '人才 & co', tags: ['a', 'b'], nested: { ok: true, n: null } };
    const address = browserAddress('b_help_info.html', {
      row,
      flag: true,
      count: 2,
      json: '{"looks":"like a record"}',
    });
    expect(readBack(address, 'row')).toEqual(row);
    expect(readBack(address, 'flag')).toBe('true');
    expect(readBack(address, 'count')).toBe('2');
    expect(readBack(address, 'json')).toBe('{"looks":"like a record"}');
  });

  // The name is listed in vbrec, yet "{nope" does not parse; the decoded text is returned instead
  // of an error.
  test('a damaged record stays text', () => {
    expect(readQueryParam(`data=%7Bnope&vbrec=${encodeURIComponent('["data"]')}`, 'data')).toBe('{nope');
  });

  test('any extras survive the round trip through a browser address', () => {
    // vbrec is left out because an extra of that name would collide with the list of record names.
    const name = fc.string({ minLength: 1 }).filter((n) => n !== 'vbrec');
    const value = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.boolean(),
      fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.integer(), fc.boolean())),
      fc.array(fc.string()),
    );
    fc.assert(
      fc.property(name, value, (n, v) => {
        const got = readBack(browserAddress('p.html?old=1', { [n]: v }), n);
        // Dictionaries and arrays both have the type "object" and must come back equal; the rest
        // comes back as its text, so 12 is read as "12".
        if (typeof v === 'object') expect(got).toEqual(v);
        else expect(got).toBe(String(v));
      }),
    );
  });

  test('decodeComponent never throws', () => {
    fc.assert(fc.property(fc.string(), (s) => typeof decodeComponent(s) === 'string'));
  });
});
