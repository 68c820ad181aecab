// In the host the uploader sends the picture as a multipart POST: to the application server, or,
// when a token address is configured, to cloud storage with a token asked for this upload alone.
// The token is handed straight to the upload: it is never kept, and its reply is logged without it.
import { type HostBridge, hostReady, type UploadPart } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { loadAnim } from '../loading/index.ts';
import { pageRequests } from '../pageRequests.ts';
import { callHook, pageConfig } from '../pageScope.ts';
import { isNull } from '../utils.ts';
import { tableSpeaksFor, tellNotStored } from './messages.ts';
import { cloudUploadOutcome, serverUploadOutcome, type UploadOutcome, uploadToken } from './outcome.ts';
import {
  type ImageUploader,
  NO_TOKEN_MESSAGE,
  NO_TOKEN_TITLE,
  type UploadFailed,
  type UploadFailure,
} from './types.ts';

interface Job {
  path: string;
  name: string;
  tag: unknown;
  onFail: UploadFailed;
  callerTells: boolean;
}

function once(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}

/** Tell the caller of a failure; the message is shown here unless the caller shows it. */
function failed(job: Job, reason: UploadFailure, message: () => void): void {
  const tell = once(message);
  if (!job.callerTells) tell();
  job.onFail(job.tag, reason, tell);
}

function finish(job: Job, outcome: UploadOutcome): void {
  // one indicator per window: the first upload to complete hides it
  loadAnim.hide();
  if (outcome.stored) {
    callHook('onImgUploadSuccess', outcome.name, job.tag);
    return;
  }
  failed(job, outcome.reason, () => tellNotStored(outcome));
}

function send(
  host: HostBridge,
  address: string,
  parts: UploadPart[],
  done: (status: number, responseText: string) => void,
): void {
  host.uploader.upload(address, parts, (result) => done(result.status, result.responseText));
  loadAnim.show();
}

function toServer(host: HostBridge, job: Job): void {
  const parts: UploadPart[] = [
    { kind: 'text', name: 'key', value: job.name },
    { kind: 'file', name: 'file', path: job.path },
  ];
  send(host, pageConfig('mQuvo').ajax.qiniuUploadUrl, parts, (status, responseText) =>
    finish(job, serverUploadOutcome({ status, responseText }, pageConfig('mQuvo').ajax.successCode)),
  );
}

function toCloud(host: HostBridge, job: Job, token: string): void {
  const parts: UploadPart[] = [
    { kind: 'text', name: 'key', value: job.name },
    { kind: 'text', name: 'token', value: token },
    { kind: 'file', name: 'file', path: job.path },
  ];
  send(host, pageConfig('mQuvo').ajax.qiniuUploadUrl, parts, (status) =>
    finish(job, cloudUploadOutcome(status, job.name)),
  );
}

function withToken(host: HostBridge, job: Job): void {
  pageRequests().ajax(
    pageConfig('mQuvo').ajax.qiniuGetTokenUrl,
    {},
    (data, outcome, status) => {
      const token = outcome === 'success' ? uploadToken(data) : null;
      if (token !== null) return toCloud(host, job, token);
      // the request layer has shown the table's message for a refused status it knows
      const shown = outcome === 'lose' && tableSpeaksFor(status);
      failed(job, 'token', () => {
        if (!shown) alert(NO_TOKEN_TITLE, NO_TOKEN_MESSAGE);
      });
    },
    true,
    // the request layer has shown its network alert
    { onTransportFail: () => failed(job, 'network', () => {}) },
  );
}

export const hostUploader: ImageUploader = {
  upload(path, name, tag, onFail, options) {
    const job: Job = { path, name, tag, onFail, callerTells: options.callerTells === true };
    hostReady((host) => {
      if (isNull(pageConfig('mQuvo').ajax.qiniuGetTokenUrl)) toServer(host, job);
      else withToken(host, job);
    });
  },
};
