// A text sent while the IM glue cannot be fetched is answered as any text that did not go out.
import { expect, test, vi } from 'vitest';
import { installIm } from '../../../src/framework/im/index.ts';
import { resetPageScope } from '../pageScope.ts';

vi.mock('../../../src/framework/im/glue.ts', () => {
  throw new Error('the app is offline');
});

test('hxSendMessage answers "fail" when the IM glue does not load', async () => {
  resetPageScope();
  installIm();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const answer = vi.fn();
  window.hxSendMessage('peer', 'hello', answer);
  await vi.waitFor(() => expect(answer).toHaveBeenCalledWith('fail'));
});
