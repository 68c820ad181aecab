/*
 * Pins how raw upload answers become outcomes that a caller can branch on. An application server's
 * reply is judged by its HTTP status together with the status and data inside its JSON body, while
 * cloud storage is judged by the HTTP status alone. A third table covers reading the upload token
 * out of a reply's data. The functions are called directly on plain values, so no host or page has
 * to be set up.
 */
import { describe, expect, test } from 'vitest';
import {
  cloudUploadOutcome,
  serverUploadOutcome,
  uploadToken,
} from '../../../src/framework/imageUpload/outcome.ts';

/**
 * Two statuses are in play: the argument is the HTTP one, while a status inside body is the
 * server's own code.
 */
const reply = (body: unknown, status = 200) => ({ status, responseText: JSON.stringify(body) });

describe('what an upload answer means', () => {
  test.each<[string, { status: number; responseText: string }, unknown]>([
    ['a stored name', reply({ status: 1001, data: 'a1b2.png' }), { stored: true, name: 'a1b2.png' }],
    ['the success code as text', reply({ status: '1001', data: 'a.png' }), { stored: true, name: 'a.png' }],
    [
      'a refused status',
      reply({ status: 9103, data: '' }),
      { stored: false, reason: 'refused', status: 9103 },
    ],
    ['success without data', reply({ status: 1001 }), { stored: false, reason: 'unstored' }],
    ['success with an empty name', reply({ status: 1001, data: '' }), { stored: false, reason: 'unstored' }],
    [
      'success with the text null',
      reply({ status: 1001, data: 'null' }),
      { stored: false, reason: 'unstored' },
    ],
    [
      'success with a record for a name',
      reply({ status: 1001, data: { name: 'a.png' } }),
      { stored: false, reason: 'unstored' },
    ],
    ['a reply without a status', reply({ data: 'a.png' }), { stored: false, reason: 'unstored' }],
    [
      'an unreadable reply',
      { status: 200, responseText: '<p>maintenance</p>' },
      { stored: false, reason: 'unstored' },
    ],
    ['HTTP 500', reply({ status: 1001, data: 'a.png' }, 500), { stored: false, reason: 'unstored' }],
    ['no answer at all', { status: 0, responseText: '' }, { stored: false, reason: 'network' }],
  ])('from the application server: %s', (_case, result, outcome) => {
    // 1001 is the success code handed in; the row with '1001' as text shows that number and text
    // count as equal.
    expect(serverUploadOutcome(result, 1001)).toEqual(outcome);
  });

  test.each<[number, unknown]>([
    [200, { stored: true, name: 'k-1' }],
    [614, { stored: true, name: 'k-1' }],
    [400, { stored: false, reason: 'cloud' }],
    [401, { stored: false, reason: 'token' }],
    [500, { stored: false, reason: 'unstored' }],
    [0, { stored: false, reason: 'network' }],
  ])('from cloud storage: HTTP %i', (status, outcome) => {
    // The name goes in with each status, so a failed outcome has to leave it out.
    expect(cloudUploadOutcome(status, 'k-1')).toEqual(outcome);
  });

  test.each<[unknown, string | null]>([
    [{ token: 'abc' }, 'abc'],
    [{ token: '' }, null],
    [{ token: 7 }, null],
    ['abc', null],
    [null, null],
  ])('the token of %o is %s', (data, token) => {
    expect(uploadToken(data)).toBe(token);
  });
});
