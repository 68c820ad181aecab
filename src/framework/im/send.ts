// Sending to one peer: a text, whose outcome goes to the caller's function as "success" or
// "fail", and a picture from a local path, which once sent reaches the page as an own picture.
// A picture that cannot be read, uploaded or sent ends the indicator, tells the user and hands
// nothing on.
import { textOf } from '../../platform/text.ts';
import { toast } from '../dialogs.ts';
import { loadAnim } from '../loading/index.ts';
import { localFiles } from '../localFile/index.ts';
import { callHook } from '../pageScope.ts';
import { currentConnection } from './connection.ts';
import { imLog } from './log.ts';
import { OWN } from './routing.ts';

export const IMAGE_NOT_SENT = '图片发送失败，请稍后再试';

const log = imLog;

export function hxSendMessage(userid: unknown, content: unknown, fun?: unknown): void {
  const answer = (word: 'success' | 'fail') => {
    if (typeof fun === 'function') fun(word);
  };
  const connection = currentConnection();
  if (!connection) {
    answer('fail');
    return;
  }
  connection.sendText({
    id: connection.uniqueId(),
    to: textOf(userid),
    text: textOf(content),
    chatType: 'singleChat',
    sent: () => answer('success'),
    failed: () => answer('fail'),
  });
}

function notSent(reason: unknown): void {
  log('IM picture not sent', reason);
  loadAnim.hide();
  toast(IMAGE_NOT_SENT);
}

export function hxSendImg(userid: unknown, path: unknown): void {
  const to = textOf(userid);
  const local = textOf(path);
  loadAnim.show();
  const connection = currentConnection();
  const settings = window.hxSettings;
  if (!connection || !settings) {
    notSent('not signed in');
    return;
  }
  void localFiles()
    .read(local)
    .then((data) => {
      if (!data) {
        notSent('unreadable');
        return;
      }
      const url = URL.createObjectURL(data);
      connection.sendImage({
        id: connection.uniqueId(),
        to,
        file: { data, url },
        chatType: 'singleChat',
        apiUrl: settings.apiURL,
        uploadFailed: (error) => log('IM upload error', error),
        uploaded: (result) => log('IM upload complete', result),
        sent: () => {
          URL.revokeObjectURL(url);
          loadAnim.hide();
          callHook('addDataToList', { from: to, url: local }, 'image', OWN);
        },
        failed: (error) => {
          URL.revokeObjectURL(url);
          notSent(error);
        },
      });
    });
}
