// One request at a time: a screen's button that sends something (a top-up, a withdrawal, a saved
// form, a deletion) does nothing while its last request is on its way, so a second tap can never
// send it twice. The request is free again once the reply has been handled, and after a lost
// connection too, which the framework has already told the person of.
import { pageRequests } from '../../framework/pageRequests.ts';
import type { RequestCallback } from '../../framework/request.ts';
import type { RequestData } from '../../framework/requestAddress.ts';

/** Posts like `qv.ajax`; false, and nothing sent, while the last one is on its way. */
export type OneRequest = (path: string, data: RequestData, callback: RequestCallback) => boolean;

export function oneRequestAtATime(): OneRequest {
  let sending = false;
  return (path, data, callback) => {
    if (sending) return false;
    sending = true;
    const done = () => {
      sending = false;
    };
    pageRequests().ajax(
      path,
      data,
      (...reply) => {
        done();
        callback(...reply);
      },
      undefined,
      { onTransportFail: done },
    );
    return true;
  };
}
