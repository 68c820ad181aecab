// The phone's files as the simulator keeps them: pictures picked, taken, compressed and
// downloaded live in memory under local paths ("file://..."), and real HTTP carries uploads
// and downloads.
import type {
  CompressOptions,
  DownloadState,
  Fail,
  Ok,
  UploadPart,
  UploadResult,
} from '../src/platform/host/types.ts';
import { shellDialog } from './nativeUi.ts';
import { records } from './records.ts';
import { webAddress } from './webAddress.ts';

const APP_DIR = 'file:///sim/app/';
const GALLERY_DIR = 'file:///storage/emulated/0/DCIM/Camera/';

const store = new Map<string, Blob>();
const shown = new Map<string, string>();
let serial = 1000;

/** Paths without a scheme lie in the app's private folder ("_doc/", "_downloads/", ...). */
export function normalisePath(path: string): string {
  const p = String(path);
  if (p.startsWith('file://')) return p;
  if (p.startsWith('/')) return `file://${p}`;
  return APP_DIR + p.replace(/^\.?\/+/, '');
}

export function baseName(path: string): string {
  const last = String(path).split(/[\\/]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? 'file' : last;
}

export function putFile(path: string, blob: Blob): string {
  const key = normalisePath(path);
  store.set(key, blob);
  const old = shown.get(key);
  if (old) URL.revokeObjectURL(old);
  shown.delete(key);
  return key;
}

export function getFile(path: string): Blob | undefined {
  return store.get(normalisePath(path));
}

export function displayURL(path: string): string | null {
  const key = normalisePath(path);
  const blob = store.get(key);
  if (!blob) return null;
  let url = shown.get(key);
  if (!url) {
    url = URL.createObjectURL(blob);
    shown.set(key, url);
  }
  return url;
}

function extOf(type: string): string {
  return type === 'image/png' ? 'png' : type === 'image/gif' ? 'gif' : type === 'image/webp' ? 'webp' : 'jpg';
}

// ---------------------------------------------------------------- pictures waiting to be picked

const waitingPhotos: Blob[] = [];

export type PhotoInput = string | number[] | Uint8Array | Blob;

/** A test hands in a picture for the next gallery pick or camera capture. */
export function injectPhoto(input: PhotoInput, type = 'image/png'): void {
  if (input instanceof Blob) waitingPhotos.push(input);
  else if (typeof input === 'string') {
    const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(input);
    if (!match) throw new TypeError('a photo is given as a data address or bytes');
    const raw = match[2] ? atob(match[3]) : decodeURIComponent(match[3]);
    const bytes = Uint8Array.from(raw, (c) => c.charCodeAt(0));
    waitingPhotos.push(new Blob([bytes], { type: match[1] || type }));
  } else waitingPhotos.push(new Blob([Uint8Array.from(input)], { type }));
}

export function waitingPhotoCount(): number {
  return waitingPhotos.length;
}

/** Takes injected pictures, or lets the person at the desk choose files. */
function obtainPhotos(
  max: number,
  title: string,
  capture: boolean,
  done: (blobs: Blob[] | null) => void,
): void {
  if (waitingPhotos.length > 0) {
    done(waitingPhotos.splice(0, Math.max(1, max)));
    return;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.className = 'vb-file-input';
  if (max > 1) input.multiple = true;
  if (capture) input.setAttribute('capture', 'environment');
  const dialog = shellDialog(
    'pick',
    title,
    '选择一张电脑上的图片',
    [{ text: '取消', onClick: () => done(null) }],
    input,
  );
  input.addEventListener('change', () => {
    const files = [...(input.files ?? [])].slice(0, Math.max(1, max));
    dialog.remove();
    done(files.length > 0 ? files : null);
  });
}

export function pickFromGallery(
  onPicked: Ok<string[]>,
  onCancel: Fail | undefined,
  options: { multiple?: boolean; maximum?: number } = {},
): void {
  const max = options.multiple ? Math.max(1, Number(options.maximum) || 9) : 1;
  obtainPhotos(max, '相册', false, (blobs) => {
    if (!blobs) {
      onCancel?.({ code: 12, message: '用户取消' });
      return;
    }
    onPicked(blobs.map((b) => putFile(`${GALLERY_DIR}IMG_${++serial}.${extOf(b.type)}`, b)));
  });
}

export function capturePhoto(
  onCaptured: Ok<string>,
  onError: Fail | undefined,
  options: { folder?: string } = {},
): void {
  obtainPhotos(1, '相机', true, (blobs) => {
    if (!blobs) {
      onError?.({ code: 11, message: '用户取消' });
      return;
    }
    const folder = normalisePath(options.folder ?? '_doc/gallery/').replace(/\/?$/, '/');
    onCaptured(putFile(`${folder}${Date.now()}${++serial}.${extOf(blobs[0].type)}`, blobs[0]));
  });
}

export function saveToGallery(path: string, onSaved: Ok<{ path: string }>, onError?: Fail): void {
  const blob = getFile(path);
  if (!blob) {
    onError?.({ code: 14, message: '文件不存在' });
    return;
  }
  let target = GALLERY_DIR + baseName(path);
  while (store.has(target)) target = `${GALLERY_DIR}${++serial}_${baseName(path)}`;
  putFile(target, blob);
  records.savedToGallery.push(target);
  onSaved({ path: target });
}

// ---------------------------------------------------------------- compression

async function decode(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function encode(blob: Blob, quality: number): Promise<Blob> {
  const img = await decode(blob);
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // a photo's transparent parts turn white, as a JPEG copy has no transparency
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(img, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((out) => (out ? resolve(out) : reject(new Error('encode failed'))), 'image/jpeg', quality),
  );
}

export function compressImage(
  options: CompressOptions,
  onDone: Ok<{ target: string; size: number }>,
  onError?: Fail,
): void {
  const source = getFile(options.src);
  const target = normalisePath(options.dst);
  if (!source) {
    onError?.({ code: 14, message: '文件不存在' });
    return;
  }
  if (store.has(target) && options.overwrite === false) {
    onError?.({ code: 15, message: '文件已存在' });
    return;
  }
  const quality = Math.min(100, Math.max(1, Number(options.quality) || 50)) / 100;
  encode(source, quality).then(
    (out) => {
      putFile(target, out);
      onDone({ target, size: out.size });
    },
    () => onError?.({ code: 16, message: '图片无法解码' }),
  );
}

// ---------------------------------------------------------------- uploads and downloads

export function upload(url: string, parts: UploadPart[], onComplete: (result: UploadResult) => void): void {
  const target = webAddress(url, location.href);
  const names = (parts ?? []).map((p) => String(p?.name));
  const finish = (result: UploadResult) => {
    records.uploads.push({ url: String(url), parts: names, status: result.status });
    onComplete(result);
  };
  if (!target) {
    finish({ status: 0, responseText: '' });
    return;
  }
  const body = new FormData();
  for (const part of parts ?? []) {
    if (part?.kind === 'file') {
      const blob = getFile(part.path);
      if (!blob) {
        finish({ status: 0, responseText: '' });
        return;
      }
      body.append(String(part.name), blob, baseName(part.path));
    } else if (part?.kind === 'text') body.append(String(part.name), String(part.value));
  }
  fetch(target, { method: 'POST', body, credentials: 'same-origin' })
    .then(async (res) => finish({ status: res.status, responseText: await res.text() }))
    .catch(() => finish({ status: 0, responseText: '' }));
}

export function download(url: string, filename: string, onState: (state: DownloadState) => void): void {
  const path = putPending(`_downloads/${baseName(filename)}`);
  const report = (state: DownloadState['state'], status: number) =>
    onState({ state, filename: path, status });
  const target = webAddress(url, location.href);
  report(1, 0);
  const finish = (status: number) => {
    records.downloads.push({ url: String(url), filename: path, status });
    report(4, status);
  };
  if (!target) {
    finish(0);
    return;
  }
  fetch(target, { credentials: 'same-origin' })
    .then(async (res) => {
      report(2, res.status);
      const blob = await res.blob();
      report(3, res.status);
      if (res.ok) putFile(path, blob);
      finish(res.status);
    })
    .catch(() => finish(0));
}

function putPending(path: string): string {
  const key = normalisePath(path);
  store.delete(key);
  return key;
}
