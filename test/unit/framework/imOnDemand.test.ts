// The IM globals before the glue has loaded: present on the page, and their calls kept in order.
import { expect, test, vi } from 'vitest';
import { installIm } from '../../../src/framework/im/index.ts';
import { resetPageScope } from '../pageScope.ts';

const read = (key: string): unknown[][] => JSON.parse(localStorage.getItem(key) ?? '[]');

test('calls made while the IM glue loads run once it is there, in the order they were made', async () => {
  resetPageScope();
  installIm();
  expect(window.conn).toBeNull();
  expect(window.redpointCount).toBe(0);
  window.hxInsertData({ from: 'p1', data: 'first' }, 'text', 'noSelf');
  window.hxInsertData({ from: 'p1', data: 'second' }, 'text', 'noSelf');
  // nothing is stored before the glue is there
  expect(read('message_log_p1')).toEqual([]);
  await vi.waitFor(() => expect(read('message_log_p1')).toHaveLength(2));
  expect(read('message_log_p1').map((row) => row[3])).toEqual(['first', 'second']);
  expect(window.redpointCount).toBe(2);
});
