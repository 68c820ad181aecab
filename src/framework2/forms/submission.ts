// A submission of this framework's form: the text fields are tested first, and nothing is sent
// while one fails; then every picture of every image field is collected, stored ones by their
// names at once, new ones uploaded (compressed, or through WeChat), and each name is placed at its
// picture's position, so a field sends its names in the user's order whatever order the answers
// take. The finished body goes through the page's onUploadbeFore, and what that returns is posted.
//
// One submission runs at a time: upload() does nothing until the running one has ended (posted
// and answered, refused by a rule, handed to the page, or failed). A picture that is not stored
// ends the submission: the indicator comes down, the user is told once, nothing is posted, and the
// form can be sent again. Only the answers the running submission waits for count.
import { formBody } from '../../forms/body.ts';
import { formOf, indexedFields, typeOf } from '../../forms/fields.ts';
import { formState } from '../../forms/formState.ts';
import { collectedValue, IMG_TYPE } from '../../forms/images/types.ts';
import type { PostForm } from '../../forms/submission.ts';
import { firstProblem, PROBLEM_TITLE } from '../../forms/validation.ts';
import { imageFailureTexts, tellNotStored } from '../../framework/imageUpload/messages.ts';
import { loadAnim } from '../../framework/loading/index.ts';
import { callHook } from '../../framework/pageScope.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';
import { alert } from '../dialogs.ts';
import { pageRequests2 } from '../requests.ts';
import { sendThroughWechat, uploadImgToQiniu } from '../uploads/onDemand.ts';
import { formPictures, storeAt, storeKey } from './store.ts';
import {
  type Planned,
  type Sender,
  type Submission,
  slot,
  submissionState2,
  type UploadTag2,
} from './submissionState.ts';

export {
  isSubmitting2,
  resetSubmission2,
  type SubmissionState2,
  submissionState2,
  type UploadTag2,
} from './submissionState.ts';

const { end, fail } = slot;

const notStored = () => tellNotStored({ stored: false, reason: 'unstored' }, imageFailureTexts);

/** The submission each tag was handed out by: a late answer of an ended one is not its own. */
const tagOwners = new WeakMap<object, Submission>();

/**
 * A failure of an upload ends the submission it belongs to, which tells the user of its first
 * failure only; an upload that is no submission's (a page's own) is told by itself.
 */
function uploadFailed(tag: unknown, tell: () => void): void {
  const owner = typeof tag === 'object' && tag !== null ? tagOwners.get(tag) : undefined;
  if (owner) fail(owner, tell);
  else tell();
}

/**
 * The WeChat browser's upload of one picture (its local id), exchanged by the server for the
 * stored name, which goes to the collector with the tag.
 */
export function uploadWxImgToServer(data: unknown, path: unknown): void {
  // iOS's WeChat spells its local ids this way in an upload
  const localId = textOf(path).replace('wxlocalresource', 'wxLocalResource');
  sendThroughWechat(
    {
      path: localId,
      name: '',
      stored: (name) => onImgUploadSuccess(name, data),
      failed: (_reason, tell) => uploadFailed(data, tell),
      callerTells: true,
    },
    imageFailureTexts,
  );
}

const uploadSender: Sender = {
  oneByOne: false,
  send: ({ tag, picture }) =>
    uploadImgToQiniu(picture.path, tag, (failedTag, _reason, tell) => uploadFailed(failedTag, tell), {
      callerTells: true,
    }),
};

const wechatSender: Sender = {
  oneByOne: true,
  send: ({ tag, picture }) => uploadWxImgToServer(tag, picture.path),
};

function sender(): Sender {
  return byRunMode({ host: uploadSender, browser: uploadSender, wechat: wechatSender });
}

function sendNext(submission: Submission): void {
  if (submission.over || submission.sending) return;
  const next = submission.queue.shift();
  if (!next) return;
  submission.sending = next.tag;
  submission.how.send(next);
}

/** A field's pair: its names in picture order, joined by ","; the empty text when none came. */
export function imagePairValue(names: readonly (string | undefined)[] | undefined): string {
  return names ? collectedValue(Array.from(names, (name) => name ?? '').join(',')) : '';
}

/** Posts with this framework's request layer; its status messages show. */
export const postForm2: PostForm = (url, body, done, lost) => {
  pageRequests2().ajax(url, body, (data, _outcome, status) => done(data, status), undefined, {
    onTransportFail: lost,
  });
};

function post(submission: Submission): void {
  const body = formBody(
    (field, n) => imagePairValue(submission.names[storeKey(field, n)]),
    formState.cusValue,
  );
  submissionState2.data_img_upload = {};
  submission.answered = 0;
  const sent = callHook('onUploadbeFore', body);
  postForm2(
    textOf(formOf().url),
    textOf(sent),
    (data, status) => {
      end(submission);
      callHook('onInputUploadSuccess', data, status);
    },
    () => end(submission),
  );
}

function finish(submission: Submission): void {
  submission.over = true;
  try {
    if (formState.isCusUpload === true) {
      end(submission);
      loadAnim.hide();
      callHook('onCusUpload');
      return;
    }
    post(submission);
  } catch (error) {
    // a page hook that fails must not leave the form unable to be sent again
    end(submission);
    loadAnim.hide();
    throw error;
  }
}

function isName(file: unknown): boolean {
  return file !== null && file !== undefined && textOf(file).trim() !== '';
}

/**
 * The collector: one picture's stored name with its tag. The answer that completes the count
 * finishes the submission, as does the call without a tag when there is no picture; an answer
 * without a name ends it unposted.
 */
export function onImgUploadSuccess(file: unknown, data?: unknown): void {
  const submission = slot.running();
  if (!submission || submission.over) return;
  loadAnim.show();
  if (data !== undefined && data !== null) {
    const tag = data as UploadTag2;
    if (!submission.waiting.delete(tag)) return;
    if (submission.sending === tag) submission.sending = null;
    if (!isName(file)) {
      fail(submission, notStored);
      return;
    }
    const names = submission.names[tag.id] ?? [];
    submission.names[tag.id] = names;
    names[Math.floor(Number(tag.numb))] = textOf(file);
    submission.answered += 1;
    if (submission.answered < submission.expected) {
      sendNext(submission);
      return;
    }
  }
  finish(submission);
}

/** Every picture of every image field, in field order and store order, with its tag. */
function plannedPictures(): Planned[] {
  return indexedFields().flatMap(([field, n]) => {
    if (typeOf(field) !== IMG_TYPE) return [];
    const key = storeKey(field, n);
    return (storeAt(key)?.files ?? []).map((picture, j) => ({ tag: { id: key, numb: String(j) }, picture }));
  });
}

/** Start a submission; while one runs this does nothing. */
export function upload(): void {
  if (slot.running()) return;
  loadAnim.show();
  submissionState2.m_file_count = 0;
  const problem = firstProblem();
  if (problem !== null) {
    loadAnim.hide();
    alert(PROBLEM_TITLE, problem);
    return;
  }
  const submission: Submission = {
    expected: 0,
    answered: 0,
    names: {},
    waiting: new Set(),
    queue: [],
    sending: null,
    how: sender(),
    over: false,
  };
  slot.start(submission);
  submissionState2.data_img_upload = submission.names;
  const planned = formPictures.isHaveImg ? plannedPictures() : [];
  submission.expected = planned.length;
  submissionState2.m_file_count = planned.length;
  if (planned.length === 0) {
    onImgUploadSuccess('');
    return;
  }
  for (const { tag } of planned) {
    submission.waiting.add(tag);
    tagOwners.set(tag, submission);
  }
  for (const item of planned) {
    if (submission.over) return;
    if (item.picture.url !== undefined) onImgUploadSuccess(item.picture.url, item.tag);
    else if (submission.how.oneByOne) submission.queue.push(item);
    else submission.how.send(item);
  }
  sendNext(submission);
}
