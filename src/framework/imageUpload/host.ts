// In the host the uploader sends the picture as a multipart POST: to the application server, or,
// when a token address is configured, to cloud storage with a token asked for this upload alone.
// The token is handed straight to the upload: it is never kept, and its reply is logged without it.
//
// How a file goes is shared by the framework revisions; what they differ in (the request layer that
// asks for the token, whether the indicator shows, the texts of the messages) are its rules.
import { type HostBridge, hostReady, type UploadPart } from '../../platform/host/index.ts';
import { loadAnim } from '../loading/index.ts';
import { pageRequests } from '../pageRequests.ts';
import { callHook, pageConfig } from '../pageScope.ts';
import type { RequestCallback } from '../request.ts';
import { isNull } from '../utils.ts';
import { type FailureTexts, imageFailureTexts, tableSpeaksFor, tellNotStored } from './messages.ts';
import { cloudUploadOutcome, serverUploadOutcome, type UploadOutcome, uploadToken } from './outcome.ts';
import type { ImageUploader, UploadFailure } from './types.ts';

/** One file on its way, and whom its end is told. */
export interface UploadJob {
  path: string;
  name: string;
  /** the file is stored under this name */
  stored(name: string): void;
  /** it is not; `tell` shows why, once (it has shown already unless the caller tells) */
  failed(reason: UploadFailure, tell: () => void): void;
  /** the caller shows the message of a failure itself, through `tell` */
  callerTells: boolean;
}

export interface UploadRules {
  /** asks the token address for an upload token: the answer, or `lost` when no reply came */
  requestToken(address: string, answer: RequestCallback, lost: () => void): void;
  /** the loading indicator shows while a file goes */
  showsIndicator: boolean;
  texts: FailureTexts;
}

/** The first revision's rules: its own request layer, which shows the table's message for a refusal. */
export const firstUploadRules: UploadRules = {
  requestToken: (address, answer, lost) =>
    pageRequests().ajax(address, {}, answer, true, { onTransportFail: lost }),
  showsIndicator: true,
  texts: imageFailureTexts,
};

function once(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}

/** Tell the job of a failure; the message is shown here unless its caller shows it. */
export function failJob(job: UploadJob, reason: UploadFailure, message: () => void): void {
  const tell = once(message);
  if (!job.callerTells) tell();
  job.failed(reason, tell);
}

function finish(job: UploadJob, rules: UploadRules, outcome: UploadOutcome): void {
  // one indicator per window: the first upload to complete hides it
  if (rules.showsIndicator) loadAnim.hide();
  if (outcome.stored) {
    job.stored(outcome.name);
    return;
  }
  failJob(job, outcome.reason, () => tellNotStored(outcome, rules.texts));
}

function send(
  host: HostBridge,
  rules: UploadRules,
  parts: UploadPart[],
  done: (status: number, responseText: string) => void,
): void {
  host.uploader.upload(pageConfig('mQuvo').ajax.qiniuUploadUrl, parts, (result) =>
    done(result.status, result.responseText),
  );
  if (rules.showsIndicator) loadAnim.show();
}

/** The file to the application server, whose reply names the stored file. */
export function toServer(host: HostBridge, job: UploadJob, rules: UploadRules): void {
  const parts: UploadPart[] = [
    { kind: 'text', name: 'key', value: job.name },
    { kind: 'file', name: 'file', path: job.path },
  ];
  send(host, rules, parts, (status, responseText) =>
    finish(job, rules, serverUploadOutcome({ status, responseText }, pageConfig('mQuvo').ajax.successCode)),
  );
}

function toCloud(host: HostBridge, job: UploadJob, rules: UploadRules, token: string): void {
  const parts: UploadPart[] = [
    { kind: 'text', name: 'key', value: job.name },
    { kind: 'text', name: 'token', value: token },
    { kind: 'file', name: 'file', path: job.path },
  ];
  send(host, rules, parts, (status) => finish(job, rules, cloudUploadOutcome(status, job.name)));
}

/** The file to cloud storage, under its object name, with a token asked for it alone. */
export function withToken(host: HostBridge, job: UploadJob, rules: UploadRules): void {
  rules.requestToken(
    pageConfig('mQuvo').ajax.qiniuGetTokenUrl,
    (data, outcome, status) => {
      const token = outcome === 'success' ? uploadToken(data) : null;
      if (token !== null) return toCloud(host, job, rules, token);
      // the request layer has shown the table's message for a refused status it knows
      const shown = outcome === 'lose' && tableSpeaksFor(status);
      failJob(job, 'token', () => {
        if (!shown) tellNotStored({ stored: false, reason: 'token' }, rules.texts);
      });
    },
    // the request layer has shown its network alert
    () => failJob(job, 'network', () => {}),
  );
}

/** The file to where the settings send it: the application server, or cloud storage with a token. */
export function sendFile(host: HostBridge, job: UploadJob, rules: UploadRules): void {
  if (isNull(pageConfig('mQuvo').ajax.qiniuGetTokenUrl)) toServer(host, job, rules);
  else withToken(host, job, rules);
}

export const hostUploader: ImageUploader = {
  upload(path, name, tag, onFail, options) {
    const job: UploadJob = {
      path,
      name,
      stored: (stored) => callHook('onImgUploadSuccess', stored, tag),
      failed: (reason, tell) => onFail(tag, reason, tell),
      callerTells: options.callerTells === true,
    };
    hostReady((host) => sendFile(host, job, firstUploadRules));
  },
};
