// The phone's IM service as the simulator starts: the demo member's messages wait for its first
// sign-in and then arrive, each once, in the order they were written.
import { expect, test } from 'vitest';
import { DEMO_IM_ACCOUNT, demoMessages, seedDemoChats } from '../../../simulator/imDemo.ts';
import { createMemoryImService } from '../../../src/platform/im/memory.ts';
import type { ImMessage } from '../../../src/platform/im/types.ts';
import { IM_OPTIONS } from '../platform/imOptions.ts';

test('the demo member hears every waiting message once, oldest first, on signing in', () => {
  const service = createMemoryImService();
  seedDemoChats(service.test, 'http://127.0.0.1:8080/qvtalent/Public/');
  const heard: [string, string][] = [];
  const queue: (() => void)[] = [];
  const client = service.client({ schedule: (fn) => queue.push(fn) });
  const hear = (kind: string) => (m: ImMessage) => heard.push([kind, m.from]);
  for (const user of [DEMO_IM_ACCOUNT.user, DEMO_IM_ACCOUNT.user]) {
    const connection = client.connect(IM_OPTIONS, {});
    connection.listen({
      text: hear('text'),
      emoji: hear('emoji'),
      picture: hear('picture'),
      audio: hear('audio'),
    });
    connection.open({ apiUrl: 'http://r', user, password: DEMO_IM_ACCOUNT.password, appKey: 'k' });
    while (queue.length > 0) queue.shift()?.();
  }
  const expected = demoMessages('http://127.0.0.1:8080/qvtalent/Public/').map((m) => [
    { text: 'text', emoji: 'emoji', picture: 'picture', audio: 'audio' }[m.kind as string],
    m.from,
  ]);
  expect(heard).toEqual(expected);
  expect(new Set(heard.map(([, from]) => from)).size).toBe(7);
});
