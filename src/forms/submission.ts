// A submission: every picture of the form is uploaded first, all at once; when the last answer
// is in, the text fields are tested and the body is posted to the form's path, and the page hears
// the outcome through onInputUploadSuccess(data, status).
//
// One submission runs at a time: upload() does nothing until the running one has ended (posted
// and answered, refused by a rule, handed to the page, or failed). The answers it waits for are
// counted when it starts, and each upload carries the submission's tag, so pictures removed or
// added meanwhile neither end it early nor leave it waiting, and a late answer of an ended
// submission counts for no other. A picture that is not stored ends the submission: nothing is
// posted, the user is told once, and the form can be sent again.
import { tellNotStored } from '../framework/imageUpload/messages.ts';
import { pageRequests } from '../framework/pageRequests.ts';
import { callHook } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { formBody } from './body.ts';
import { formOf, indexedFields, typeOf } from './fields.ts';
import { formState } from './formState.ts';
import { imageFields } from './images/index.ts';
import { storeOf } from './images/store.ts';
import { IMG_TYPE, type ImageFieldMode, type PlannedUpload } from './images/types.ts';
import { nextSubmissionId, type Submission, slot, submissionState } from './submissionState.ts';
import { validateForm } from './validation.ts';

/** The tag an upload of a submission carries, and its answer brings back. */
export interface UploadTag {
  key: string;
  submission: number;
}

function clearCollected(): void {
  submissionState.data_img_upload = {};
  submissionState.imgIndex = 0;
}

/** The pictures to upload: by the image fields' store keys in field order, each key once. */
export function plannedUploads(mode: ImageFieldMode): PlannedUpload[] {
  if (!mode.sends) return [];
  const keys: string[] = [];
  for (const [field, n] of indexedFields()) {
    const key = typeOf(field) === IMG_TYPE ? mode.storeKey(field, n) : null;
    if (key !== null && !keys.includes(key)) keys.push(key);
  }
  return keys.flatMap((key) => (storeOf(key) ?? []).map((picture) => ({ key, picture })));
}

function asTag(value: unknown): UploadTag | null {
  const tag = value as Partial<UploadTag> | null;
  return typeof tag === 'object' && tag !== null && typeof tag.submission === 'number'
    ? (tag as UploadTag)
    : null;
}

const { end, fail } = slot;

const notStored = () => tellNotStored({ stored: false, reason: 'unstored' });

/** Posts the body to the form's path; `done` hears the reply, `lost` a request that got none. */
export type PostForm = (
  url: string,
  body: string,
  done: (data: unknown, status: unknown) => void,
  lost: () => void,
) => void;

export const postForm: PostForm = (url, body, done, lost) => {
  pageRequests().ajax(url, body, (data, _outcome, status) => done(data, status), true, {
    onTransportFail: lost,
  });
};

function finish(submission: Submission): void {
  submission.over = true;
  if (formState.isCusUpload === true) {
    end(submission);
    callHook('onCusUpload');
    return;
  }
  if (!validateForm()) {
    clearCollected();
    end(submission);
    return;
  }
  const mode = imageFields();
  const body = formBody(
    (field, n) => mode.pairValue(submissionState.data_img_upload[mode.storeKey(field, n)] ?? null),
    formState.cusValue,
  );
  submissionState.data_upload = body;
  clearCollected();
  postForm(
    textOf(formOf().url),
    body,
    (data, status) => {
      end(submission);
      callHook('onInputUploadSuccess', data, status);
    },
    () => end(submission),
  );
}

export { isSubmitting, resetSubmissions, type SubmissionState, submissionState } from './submissionState.ts';

/**
 * The collector: one upload's answer, the stored name and its tag. The answer that completes the
 * count finishes the submission; an answer without a name ends it unposted.
 */
export function onImgUploadSuccess(file: unknown, imgId?: unknown): void {
  const submission = slot.running();
  if (!submission || submission.over) return;
  const tag = asTag(imgId);
  if (tag && tag.submission !== submission.id) return;
  const names = submissionState.data_img_upload;
  const key = tag ? tag.key : textOf(imgId);
  if (submission.expected > 0) {
    if (file === null || file === undefined || textOf(file).trim() === '') {
      fail(submission, notStored);
      return;
    }
    names[key] = `${names[key] ?? ''}${textOf(file)}`;
  }
  submissionState.imgIndex += 1;
  if (submissionState.imgIndex >= submission.expected) finish(submission);
  else names[key] += ',';
}

/** Start a submission; while one runs this does nothing. */
export function upload(): void {
  if (slot.running()) return;
  const mode = imageFields();
  const uploads = plannedUploads(mode);
  const submission: Submission = { id: nextSubmissionId(), expected: uploads.length, over: false };
  slot.start(submission);
  clearCollected();
  if (uploads.length === 0) {
    onImgUploadSuccess('');
    return;
  }
  for (const planned of uploads) {
    if (submission.over) return;
    const tag: UploadTag = { key: planned.key, submission: submission.id };
    mode.send(planned, {
      tag,
      stored: (name) => onImgUploadSuccess(name, tag),
      failed: (_reason, tell) => fail(submission, tell),
    });
  }
}
