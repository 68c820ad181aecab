// Image preview: a tap on an image marked for preview (data-preview-src, data-preview-group)
// opens a full-screen viewer over the images of its group, in page order. A sideways drag moves
// between them; a double tap, a two-finger pinch or the mouse wheel zooms, a drag pans a zoomed
// image, and a single tap closes the viewer.
import './preview.css';

import { el } from './element.ts';
import { addRecogniser, TAP_SLOP } from './gesture.ts';
import { type Layer, openLayer } from './overlay.ts';
import { onTap } from './tap.ts';
import type { PreviewOptions } from './types.ts';

/**
 * Serves both as the longest gap between the two taps of a double tap and as the wait before a
 * lone tap closes.
 */
const DOUBLE_TAP_MS = 300;

interface Viewer {
  layer: Layer;
  track: HTMLElement;
  counter: HTMLElement;
  images: HTMLImageElement[];
  index: number;
  scale: number;
  /**
   * Pan of the current image in pixels, kept at 0 whenever the scale is 1.
   */
  tx: number;
  ty: number;
}

let settings: Required<PreviewOptions> = { maxZoom: 3 };
let viewer: Viewer | null = null;
let enabled = false;
let lastTap = 0;
let singleTapTimer: ReturnType<typeof setTimeout> | undefined;
let offGesture: (() => void) | null = null;
/**
 * The pan when the gesture began; moves add their whole offset to it, so nothing accumulates from
 * event to event.
 */
let dragBase = { tx: 0, ty: 0 };

function sourceOf(img: HTMLImageElement): string {
  const given = img.getAttribute('data-preview-src');
  // An empty attribute only marks the image: the address the browser has picked for it is used
  // then, or else its src.
  return given ? given : img.currentSrc || img.src;
}

function groupOf(img: HTMLImageElement): HTMLImageElement[] {
  const group = img.getAttribute('data-preview-group');
  const all = Array.from(document.querySelectorAll<HTMLImageElement>('img[data-preview-src]'));
  // Marked images without a group attribute all compare as null, so together they form one group.
  return all.filter((other) => other.getAttribute('data-preview-group') === group);
}

function current(): HTMLImageElement | null {
  return viewer ? viewer.images[viewer.index] : null;
}

function paintZoom(): void {
  const img = current();
  if (!viewer || !img) return;
  // The translation stands before the scale, so a pan of 10px moves the image 10px on screen at
  // any zoom.
  img.style.transform = `translate3d(${viewer.tx}px, ${viewer.ty}px, 0) scale(${viewer.scale})`;
}

function zoomTo(scale: number): void {
  if (!viewer) return;
  viewer.scale = Math.min(settings.maxZoom, Math.max(1, scale));
  if (viewer.scale === 1) {
    viewer.tx = 0;
    viewer.ty = 0;
  }
  paintZoom();
}

function paintTrack(ms: number, dx = 0): void {
  if (!viewer) return;
  viewer.track.style.transitionDuration = `${ms}ms`;
  // The percentage counts the track's own width: index 2 dragged 30px to the left gives -200% +
  // -30px.
  viewer.track.style.transform = `translate3d(calc(${-viewer.index * 100}% + ${dx}px), 0, 0)`;
  viewer.counter.textContent = `${viewer.index + 1}/${viewer.images.length}`;
}

function goTo(index: number): void {
  if (!viewer) return;
  const img = current();
  // Must come before the index changes, since current() follows it; otherwise the image left
  // behind would stay zoomed.
  if (img) img.style.transform = '';
  viewer.index = Math.min(viewer.images.length - 1, Math.max(0, index));
  viewer.scale = 1;
  viewer.tx = 0;
  viewer.ty = 0;
  paintTrack(250);
}

function close(): void {
  if (!viewer) return;
  // A pending single tap would otherwise close a viewer opened after this one.
  if (singleTapTimer !== undefined) clearTimeout(singleTapTimer);
  singleTapTimer = undefined;
  viewer.layer.remove();
  viewer = null;
  offGesture?.();
  offGesture = null;
}

function onViewerTap(): void {
  const t = Date.now();
  if (t - lastTap < DOUBLE_TAP_MS) {
    // Forgets the pair, so a quick third tap counts as a first one again.
    lastTap = 0;
    if (singleTapTimer !== undefined) clearTimeout(singleTapTimer);
    singleTapTimer = undefined;
    zoomTo(viewer && viewer.scale > 1 ? 1 : 2);
    return;
  }
  lastTap = t;
  // Closing waits until no second tap can follow: taps at 1000 and 1200 zoom, a lone one at 1000
  // closes at about 1300.
  singleTapTimer = setTimeout(() => {
    singleTapTimer = undefined;
    close();
  }, DOUBLE_TAP_MS);
}

function pinch(box: HTMLElement): void {
  let startDistance = 0;
  let startScale = 1;
  const spread = (e: TouchEvent) =>
    Math.hypot(e.touches[0].clientX - e.touches[1].clientX, e.touches[0].clientY - e.touches[1].clientY);
  box.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length === 2 && viewer) {
        startDistance = spread(e);
        startScale = viewer.scale;
      }
    },
    { passive: true },
  );
  box.addEventListener(
    'touchmove',
    (e) => {
      // Measured from the start of the pinch, not the last event: fingers going from 100px to
      // 180px apart at scale 1 give 1.8.
      if (e.touches.length === 2 && startDistance > 0) zoomTo((startScale * spread(e)) / startDistance);
    },
    { passive: true },
  );
  // Lifting a finger ends the pinch; zooming resumes only after a touchstart with two touches.
  box.addEventListener('touchend', () => (startDistance = 0), { passive: true });
  box.addEventListener(
    'wheel',
    (e) => {
      if (viewer) zoomTo(viewer.scale * (e.deltaY < 0 ? 1.15 : 1 / 1.15));
    },
    { passive: true },
  );
}

/** Open the viewer over a list of image addresses at one of them. */
function open(urls: string[], index = 0): void {
  // Only one viewer exists at a time; an empty list therefore just closes the open one.
  close();
  if (urls.length === 0) return;
  const box = el('div', { className: 'vk-preview' });
  box.setAttribute('role', 'dialog');
  const counter = el('div', { className: 'vk-preview-counter' });
  const track = el('div', { className: 'vk-preview-track' });
  const images = urls.map((url) => {
    const slide = el('div', { className: 'vk-preview-item' });
    const img = el('img');
    img.src = url;
    img.alt = '';
    // Keeps the browser's own image dragging from taking over a mouse drag.
    img.draggable = false;
    slide.appendChild(img);
    track.appendChild(slide);
    return img;
  });
  box.append(track, counter);
  box.addEventListener('click', (event) => {
    event.stopPropagation();
    onViewerTap();
  });
  pinch(box);
  const layer = openLayer(box, { dismiss: close });
  viewer = { layer, track, counter, images, index: 0, scale: 1, tx: 0, ty: 0 };
  viewer.index = Math.min(urls.length - 1, Math.max(0, index));
  // No transition here, so the viewer opens on the chosen image without sliding to it.
  paintTrack(0);
  offGesture = addRecogniser({
    priority: 40,
    start() {
      if (viewer) dragBase = { tx: viewer.tx, ty: viewer.ty };
    },
    move(track) {
      if (!viewer || track.distance <= TAP_SLOP) return undefined;
      if (viewer.scale > 1) {
        viewer.tx = dragBase.tx + track.dx;
        viewer.ty = dragBase.ty + track.dy;
        paintZoom();
      } else {
        paintTrack(0, track.dx);
      }
      return true;
    },
    end(track, claimed) {
      if (!viewer || !claimed || viewer.scale > 1) return;
      const width = viewer.track.clientWidth || 1;
      // A fifth of the width turns the page: at 400px, a drag of -90px goes on, -70px springs
      // back. At either end goTo clamps the index, so the track springs back too.
      if (track.dx < -width * 0.2) goTo(viewer.index + 1);
      else if (track.dx > width * 0.2) goTo(viewer.index - 1);
      else paintTrack(250);
    },
  });
}

/** Switch the preview on for marked images of the page, present and later. */
function enable(options: PreviewOptions = {}): void {
  // Merged before the check below, so a later call can still change the zoom limit without binding
  // a second listener.
  settings = { ...settings, ...options };
  if (enabled || typeof document === 'undefined') return;
  enabled = true;
  onTap(document, 'img[data-preview-src]', (hit, event) => {
    if (viewer) return;
    event.preventDefault();
    const img = hit as HTMLImageElement;
    const group = groupOf(img);
    open(group.map(sourceOf), group.indexOf(img));
  });
}

export const preview = {
  enable,
  open,
  close,
  isOpen: () => viewer !== null,
  // The index counts from 0 here, while the counter on screen counts from 1.
  current: () => (viewer ? { index: viewer.index, count: viewer.images.length, scale: viewer.scale } : null),
  zoomTo,
};
