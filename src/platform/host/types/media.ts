// Pictures and files: gallery, camera, compression, local files, uploads and downloads, and the
// barcode scanner that reads a code through the camera.
import type { Fail, Ok } from './callbacks.ts';

export interface GalleryApi {
  /**
   * Lets the user pick pictures; answers local paths ("file://..."). Single pick unless
   * multiple is set; maximum limits a multiple pick. A cancelled pick calls onCancel only.
   */
  pick(onPicked: Ok<string[]>, onCancel?: Fail, options?: { multiple?: boolean; maximum?: number }): void;
  /** Copies a local file (or a downloaded one) into the phone's gallery; answers the copy's path. */
  save(path: string, onSaved: Ok<{ path: string }>, onError?: Fail): void;
}

export interface CameraApi {
  /** Takes a photo with camera index (1 the main camera) into folder; answers its local path. */
  capture(onCaptured: Ok<string>, onError?: Fail, options?: { index?: number; folder?: string }): void;
}

export interface CompressOptions {
  src: string;
  dst: string;
  quality: number;
  overwrite?: boolean;
}

export interface ImageApi {
  /** Writes a compressed copy of a picture; answers the copy's path and size in bytes. */
  compress(options: CompressOptions, onDone: Ok<{ target: string; size: number }>, onError?: Fail): void;
}

export interface FilesApi {
  /** An address that an img element can show for a local path; null for an unknown path. */
  displayURL(path: string): string | null;
  exists(path: string): boolean;
}

export type UploadPart =
  { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; path: string };

export interface UploadResult {
  /** HTTP status; 0 when the request failed */
  status: number;
  responseText: string;
}

export interface UploaderApi {
  /** A multipart POST of the parts, in order, to the address. Completes once. */
  upload(url: string, parts: UploadPart[], onComplete: (result: UploadResult) => void): void;
}

/** Download task states: 1 started, 2 connected, 3 data received, 4 finished. */
export interface DownloadState {
  state: 1 | 2 | 3 | 4;
  /** local path of the file (set from state 1 on) */
  filename: string;
  /** HTTP status once known, 0 before */
  status: number;
}

export interface DownloaderApi {
  /**
   * Downloads with GET into the private download folder "_downloads/" under the given file name
   * (only its last path segment is used). Reports each state; the task starts at once.
   */
  download(url: string, filename: string, onState: (state: DownloadState) => void): void;
}

export interface ScanResult {
  /** the kind of code (0 QR) */
  type: number;
  text: string;
  /** the image file of the scan, or null */
  file: string | null;
}

export interface BarcodeApi {
  /** Opens the scanner over the current window; answers once with the decoded code or an error. */
  scan(onDecoded: Ok<ScanResult>, onError?: Fail): { cancel(): void };
}
