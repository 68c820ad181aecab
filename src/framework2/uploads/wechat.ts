// A file in the WeChat browser: WeChat uploads it to its own servers (with its progress tip), and
// the application server takes it from there by its server id and answers the stored name.
import { failJob, type UploadJob } from '../../framework/imageUpload/host.ts';
import { type FailureTexts, tableSpeaksFor, tellNotStored } from '../../framework/imageUpload/messages.ts';
import { replyField } from '../../framework/replyOutcome.ts';
import { isNull } from '../../framework/utils.ts';
import { getWechat } from '../../platform/wechat/index.ts';
import { pageRequests2 } from '../requests.ts';
import { WECHAT_EXCHANGE_PATH } from './types.ts';

/** The file's WeChat local id as the job's path; `uploaded` runs once WeChat has it. */
export type WechatJob = UploadJob & { uploaded?: () => void };

/** The stored name in an exchange's answer: the member `data` of the reply's data. */
export function exchangedName(data: unknown): string | null {
  const name = replyField(data, 'data');
  return typeof name === 'string' && !isNull(name) ? name : null;
}

function notStored(job: UploadJob, texts: FailureTexts): void {
  failJob(job, 'unstored', () => tellNotStored({ stored: false, reason: 'unstored' }, texts));
}

/** Ask the application server for the file that WeChat holds under the server id. */
export function exchangeServerId(serverId: string, job: UploadJob, texts: FailureTexts): void {
  pageRequests2().ajax(
    WECHAT_EXCHANGE_PATH,
    { serverId },
    (data, outcome, status) => {
      const name = outcome === 'success' ? exchangedName(data) : null;
      if (name !== null) return job.stored(name);
      // the request layer has shown the table's message for a refused status it knows
      if (outcome === 'lose' && tableSpeaksFor(status)) return failJob(job, 'refused', () => {});
      notStored(job, texts);
    },
    undefined,
    // the request layer has told of the lost request
    { onTransportFail: () => failJob(job, 'network', () => {}) },
  );
}

export function sendThroughWechat(job: WechatJob, texts: FailureTexts): void {
  const wechat = getWechat();
  if (!wechat) {
    notStored(job, texts);
    return;
  }
  wechat.images.upload(
    job.path,
    { showProgress: true },
    (serverId) => {
      job.uploaded?.();
      exchangeServerId(serverId, job, texts);
    },
    () => notStored(job, texts),
  );
}
