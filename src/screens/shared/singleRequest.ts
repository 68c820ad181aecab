// A server call that a tap starts: while one is on its way a further tap starts none, so a quick
// second tap neither repeats the request nor opens its answer twice.
import { pageRequests } from '../../framework/pageRequests.ts';
import type { RequestCallback } from '../../framework/request.ts';
import type { RequestData } from '../../framework/requestAddress.ts';

export type SingleRequest = (path: string, data: RequestData, callback: RequestCallback) => void;

export function singleRequest(): SingleRequest {
  let running = false;
  const done = () => {
    running = false;
  };
  return (path, data, callback) => {
    if (running) return;
    running = true;
    pageRequests().ajax(
      path,
      data,
      (...answer) => {
        done();
        callback(...answer);
      },
      undefined,
      { onTransportFail: done },
    );
  };
}
