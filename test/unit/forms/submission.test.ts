// A submission in the host, with the host's uploader and the network stood in for: what is posted
// and when, which answers count, and how a submission ends without a post.
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { imgList } from '../../../src/forms/images/imgList.ts';
import { initInput } from '../../../src/forms/initInput.ts';
import { onImgUploadSuccess, upload } from '../../../src/forms/submission.ts';
import type { InputField } from '../../../src/forms/types.ts';
import { definePage } from '../../../src/framework/pageScope.ts';
import type { HostBridge, UploadResult } from '../../../src/platform/host/index.ts';
import { alerts, formPage, type } from './formPage.ts';

/**
 * Uploads and posts stay open until the test answers them, so each test decides the order in which
 * the answers arrive.
 */
interface Phone {
  /** the uploads started, in order: answer one with its result */
  uploads: ((result: UploadResult) => void)[];
  /** the bodies posted */
  posted: string[];
  /** answers the post that is waiting */
  answerPost(reply: unknown): Promise<void>;
  /**
   * One pair of data and status for each call of onInputUploadSuccess.
   */
  outcomes: unknown[][];
  cus: number;
}

/**
 * An accepted upload has status 1001 inside its body, and data is the name that goes into the
 * post.
 */
const stored = (name: string): UploadResult => ({
  status: 200,
  responseText: JSON.stringify({ status: 1001, data: name }),
});
/**
 * The HTTP status is 200 here too; only the status inside the body makes it a refusal.
 */
const refused: UploadResult = { status: 200, responseText: JSON.stringify({ status: 9103, data: '' }) };
const settle = () => new Promise((r) => setTimeout(r, 0));

function phoneWithForm(data: InputField[]): Phone {
  const phone: Phone = { uploads: [], posted: [], answerPost: async () => {}, outcomes: [], cus: 0 };
  const host = {
    ready: (fn: () => void) => fn(),
    uploader: {
      // Keeps the callback and calls nothing, so no upload is answered by itself.
      upload: (_url: string, _parts: unknown, done: (r: UploadResult) => void) => phone.uploads.push(done),
    },
    ui: { showWaiting: () => ({ close() {} }), toast() {} },
    network: { isConnected: () => true },
  } as unknown as HostBridge;
  formPage(data, { host });
  const replies: ((reply: unknown) => void)[] = [];
  // The body is recorded when the post starts, not when it is answered, so posted also shows a
  // post still waiting.
  vi.spyOn(window, 'fetch').mockImplementation((_url, init) => {
    phone.posted.push(String(init?.body));
    return new Promise((resolve) => {
      replies.push((reply) => resolve(new Response(JSON.stringify(reply))));
    });
  });
  // Answers the oldest waiting post. The two turns leave time for the fetch promise and then for
  // reading the body of the Response.
  phone.answerPost = async (reply) => {
    replies.shift()?.(reply);
    await settle();
    await settle();
  };
  // Comes after formPage, which sets the page scope up afresh.
  definePage({
    onInputUploadSuccess: (d, s) => phone.outcomes.push([d, s]),
    onCusUpload: () => {
      phone.cus += 1;
    },
  });
  return phone;
}

// the uploader is loaded on a form's first upload: have it here, so that an upload starts in the
// tick after the tap, as it does in a page once the chunk is cached
beforeAll(async () => {
  await import('../../../src/framework/imageUpload/index.ts');
});

afterEach(() => {
  // Puts window.fetch back, so that the next phoneWithForm spies on the real one and records into
  // its own list.
  vi.restoreAllMocks();
});

const PHOTOS: InputField[] = [
  { title: '名称', id: 'name', type: 'input', rule: '必填' },
  { title: '照片', id: 'photo', type: 'img', count: 3 },
];

/**
 * Puts 1.jpg to n.jpg straight into the store, with no tap on a tile and no compressed copy.
 */
function withPictures(n: number, key = 'photo'): void {
  for (let i = 1; i <= n; i++) imgList.addFile(`file:///doc/${i}.jpg`, key);
}

describe('the host', () => {
  test('answers are counted as the submission started: a picture removed meanwhile still counts', async () => {
    const phone = phoneWithForm(PHOTOS);
    type(0, '名');
    withPictures(2);
    upload();
    // the uploader loads on the first picture sent
    await settle();
    expect(phone.uploads).toHaveLength(2);
    // One picture is left in the store while two uploads are open. Counting the store at this
    // point would post after the first answer, with one name missing.
    window.files.photo.pop();
    window.filesCount = 1;
    phone.uploads[1](stored('b.jpg'));
    await settle();
    expect(phone.posted).toEqual([]);
    phone.uploads[0](stored('a.jpg'));
    await settle();
    // The names follow the order of the pictures, not of the answers: b.jpg was answered first and
    // still stands second.
    expect(phone.posted).toEqual(['name=%E5%90%8D&photo=b.jpg%2Ca.jpg&abc=1']);
  });

  test('upload() does nothing while a submission runs, until its post has been answered', async () => {
    const phone = phoneWithForm(PHOTOS);
    type(0, '名');
    upload();
    upload();
    // With no picture to send, the post starts within upload() itself, so nothing has to settle
    // before this check.
    expect(phone.posted).toHaveLength(1);
    await phone.answerPost({ status: 1001, data: 'ok' });
    expect(phone.outcomes).toEqual([['ok', 1001]]);
    upload();
    expect(phone.posted).toHaveLength(2);
    await phone.answerPost({ data: 'no status' });
    // An answer without a status is handed over whole, with '0000' in the status's place.
    expect(phone.outcomes[1]).toEqual([{ data: 'no status' }, '0000']);
  });

  test('a post that gets no answer ends the submission, so the form can be sent again', async () => {
    const phone = phoneWithForm(PHOTOS);
    type(0, '名');
    // Replaces the recording fetch for one call only; the next post is recorded again.
    vi.mocked(window.fetch).mockRejectedValueOnce(new TypeError('offline'));
    upload();
    await settle();
    await settle();
    expect(alerts()).toEqual([['异常', '网络异常,请检查WiFi或网络信号有无问题!']]);
    expect(phone.outcomes).toEqual([]);
    // the lost post was never recorded; the one sent again is
    upload();
    expect(phone.posted).toEqual(['name=%E5%90%8D&photo=&abc=1']);
  });

  test('a refused upload ends it at once; the answers of the ended submission count for no other', async () => {
    const phone = phoneWithForm(PHOTOS);
    type(0, '名');
    withPictures(2);
    upload();
    // Only the first upload is answered; the second stays open beyond the end of its submission.
    phone.uploads[0](refused);
    await settle();
    expect(alerts()).toEqual([['失败', '没有收到您的图片，请重试']]);
    // the ended submission's other answer arrives while the next one runs
    upload();
    // Uploads 0 and 1 belong to the ended submission, 2 and 3 to the running one.
    expect(phone.uploads).toHaveLength(4);
    phone.uploads[1](stored('old.jpg'));
    phone.uploads[2](stored('a.jpg'));
    await settle();
    // Two answers have come, but only a.jpg belongs to this submission. Counted together they
    // would reach two and post old.jpg.
    expect(phone.posted).toEqual([]);
    phone.uploads[3](stored('b.jpg'));
    await settle();
    expect(phone.posted).toEqual(['name=%E5%90%8D&photo=a.jpg%2Cb.jpg&abc=1']);
  });

  test('an answer without a name never posts a form with a picture missing', async () => {
    const phone = phoneWithForm(PHOTOS);
    type(0, '名');
    withPictures(2);
    upload();
    // Called directly while both uploads are open. It ends the submission, so the two good answers
    // that follow must not post.
    onImgUploadSuccess(null, 'photo');
    expect(alerts()).toEqual([['失败', '没有收到您的图片，请重试']]);
    phone.uploads[0](stored('a.jpg'));
    phone.uploads[1](stored('b.jpg'));
    await settle();
    expect(phone.posted).toEqual([]);
  });

  test('a failed rule after the uploads clears what was collected; isCusUpload hands over and keeps it', async () => {
    const phone = phoneWithForm(PHOTOS);
    // The name is left empty on purpose: its rule fails only once the picture has been answered.
    withPictures(1);
    upload();
    phone.uploads[0](stored('a.jpg'));
    await settle();
    expect(alerts()).toEqual([['提示', '请输入名称']]);
    // A name or a count left over here would be taken into the next submission.
    expect([window.data_img_upload, window.imgIndex]).toEqual([{}, 0]);
    expect(phone.posted).toEqual([]);

    // With the flag set, onCusUpload is called instead of a post, although the name is still
    // empty, and the collected names stay there for it to read.
    window.isCusUpload = true;
    upload();
    phone.uploads[1](stored('b.jpg'));
    await settle();
    expect(phone.cus).toBe(1);
    expect([window.data_img_upload, window.imgIndex]).toEqual([{ photo: 'b.jpg' }, 1]);
    expect(phone.posted).toEqual([]);
  });

  test('image fields that share an id share one store and one limit, and each sends its names', async () => {
    const phone = phoneWithForm([
      { title: '照片', id: 'photo', type: 'img', count: 5 },
      { title: '更多照片', id: 'photo', type: 'img', count: 2 },
    ]);
    initInput();
    // what the run mode's image fields do comes with the first of them to start
    await vi.dynamicImportSettled();
    // One entry serves both fields, and the second field's 2 stands in it, not the first one's 5.
    expect(window.filesLength).toEqual({ photo: 2 });
    expect(document.querySelectorAll('#photo0 .image-item, #photo1 .image-item')).toHaveLength(2);
    withPictures(2);
    upload();
    phone.uploads[0](stored('a.jpg'));
    phone.uploads[1](stored('b.jpg'));
    await settle();
    // Each picture was uploaded once, yet both names appear in the pair of each field.
    expect(phone.posted).toEqual(['photo=a.jpg%2Cb.jpg&photo=a.jpg%2Cb.jpg&abc=1']);
  });
});
