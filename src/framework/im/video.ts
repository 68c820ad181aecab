// A received video is fetched through the IM client and shown in the page's element privateVideo,
// where a page has one; it is never stored or handed to the page as a message.
import type { ImClient, ImMessage } from '../../platform/im/index.ts';
import { textOf } from '../../platform/text.ts';

export const VIDEO_ELEMENT = 'privateVideo';

export function showVideo(data: Blob): void {
  const place = document.getElementById(VIDEO_ELEMENT);
  if (!place) return;
  const address = URL.createObjectURL(data);
  if (place instanceof HTMLVideoElement) {
    place.src = address;
    return;
  }
  const video = document.createElement('video');
  video.controls = true;
  video.src = address;
  place.replaceChildren(video);
}

export function receiveVideo(
  client: ImClient,
  message: ImMessage,
  log: (label: string, value?: unknown) => void,
): void {
  client.download({ url: textOf(message.url), headers: { Accept: 'audio/mp4' } }, showVideo, (error) =>
    log('IM video not downloaded', error),
  );
}
