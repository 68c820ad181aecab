// The one gesture layer: a single set of passive document listeners follows one touch or mouse
// drag at a time and offers it to the recognisers (pull-to-refresh, swipe back, slider, image
// viewer, long tap). The first recogniser, by priority, that claims a drag gets it alone; the
// others hear that it was cancelled. A drag or a long tap swallows the click that follows it, so
// delegated taps never fire at the end of a pull or a swipe.
import { elementOf, now } from './dom.ts';

export interface Track {
  pointer: 'touch' | 'mouse';
  target: Element;
  startX: number;
  startY: number;
  x: number;
  y: number;
  dx: number;
  dy: number;
  startTime: number;
  time: number;
  /** speed of the last moves, pixels per ms */
  vx: number;
  vy: number;
  /** farthest distance from the start so far */
  distance: number;
}

export interface Recogniser {
  /** higher goes first */
  priority: number;
  start?(track: Track): void;
  /** return true to claim the drag */
  move?(track: Track): boolean | undefined;
  end?(track: Track, claimed: boolean): void;
  cancel?(track: Track): void;
}

/** Movement below this is still a tap. */
export const TAP_SLOP = 10;
const CLICK_GUARD_MS = 400;
/** Mouse events that a browser sends after a touch are ignored for this long. */
const TOUCH_MOUSE_GAP_MS = 800;

const recognisers: Recogniser[] = [];
let track: Track | null = null;
let claimer: Recogniser | null = null;
let suppressClicksUntil = 0;
let lastTouchEnd = -Infinity;
let installed = false;

export function addRecogniser(recogniser: Recogniser): () => void {
  install();
  recognisers.push(recogniser);
  recognisers.sort((a, b) => b.priority - a.priority);
  return () => {
    const at = recognisers.indexOf(recogniser);
    if (at >= 0) recognisers.splice(at, 1);
    if (claimer === recogniser) claimer = null;
  };
}

/** Swallow the click that the current press would end in (a long tap calls this). */
export function suppressNextClick(): void {
  suppressClicksUntil = now() + CLICK_GUARD_MS;
}

/** A mostly sideways drag past the tap slop (a slider's or a switch's). */
export function isSideways(track: Track): boolean {
  return Math.abs(track.dx) > TAP_SLOP && Math.abs(track.dx) > Math.abs(track.dy);
}

function begin(pointer: Track['pointer'], target: EventTarget | null, x: number, y: number): void {
  if (track) cancelAll();
  const element = elementOf(target);
  if (!element) return;
  const t = now();
  track = {
    pointer,
    target: element,
    startX: x,
    startY: y,
    x,
    y,
    dx: 0,
    dy: 0,
    startTime: t,
    time: t,
    vx: 0,
    vy: 0,
    distance: 0,
  };
  claimer = null;
  for (const r of [...recognisers]) r.start?.(track);
}

function moveTo(x: number, y: number): void {
  if (!track) return;
  const t = now();
  const dt = Math.max(1, t - track.time);
  track.vx = (x - track.x) / dt;
  track.vy = (y - track.y) / dt;
  track.x = x;
  track.y = y;
  track.time = t;
  track.dx = x - track.startX;
  track.dy = y - track.startY;
  track.distance = Math.max(track.distance, Math.hypot(track.dx, track.dy));
  if (claimer) {
    claimer.move?.(track);
    return;
  }
  for (const r of [...recognisers]) {
    if (r.move?.(track) === true) {
      claimer = r;
      document.documentElement.classList.add('vk-dragging');
      for (const other of recognisers) if (other !== r) other.cancel?.(track);
      return;
    }
  }
}

/** Forget the current drag and hand back its last track. */
function release(): Track {
  const ended = track!;
  track = null;
  claimer = null;
  document.documentElement.classList.remove('vk-dragging');
  return ended;
}

function finish(): void {
  if (!track) return;
  const owner = claimer;
  const ended = release();
  if (owner || ended.distance > TAP_SLOP) suppressClicksUntil = now() + CLICK_GUARD_MS;
  if (owner) owner.end?.(ended, true);
  else for (const r of [...recognisers]) r.end?.(ended, false);
}

function cancelAll(): void {
  if (!track) return;
  const ended = release();
  for (const r of [...recognisers]) r.cancel?.(ended);
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const passive = { passive: true } as const;
  document.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length > 1) {
        // a second finger: pinch belongs to whoever listens for it (the image viewer)
        cancelAll();
        return;
      }
      const t = e.touches[0];
      begin('touch', e.target, t.clientX, t.clientY);
    },
    passive,
  );
  document.addEventListener(
    'touchmove',
    (e) => {
      if (e.touches.length !== 1) return;
      const t = e.touches[0];
      moveTo(t.clientX, t.clientY);
    },
    passive,
  );
  document.addEventListener(
    'touchend',
    (e) => {
      lastTouchEnd = now();
      if (e.touches.length === 0) finish();
    },
    passive,
  );
  document.addEventListener(
    'touchcancel',
    () => {
      lastTouchEnd = now();
      cancelAll();
    },
    passive,
  );
  const fromTouch = () => now() - lastTouchEnd < TOUCH_MOUSE_GAP_MS;
  document.addEventListener(
    'mousedown',
    (e) => {
      if (e.button !== 0 || fromTouch()) return;
      begin('mouse', e.target, e.clientX, e.clientY);
    },
    passive,
  );
  document.addEventListener(
    'mousemove',
    (e) => {
      if (track?.pointer === 'mouse') moveTo(e.clientX, e.clientY);
    },
    passive,
  );
  document.addEventListener(
    'mouseup',
    () => {
      if (track?.pointer === 'mouse') finish();
    },
    passive,
  );
  window.addEventListener('blur', cancelAll, passive);
  // Capturing on the window runs before any delegated tap of the page.
  window.addEventListener(
    'click',
    (e) => {
      if (now() < suppressClicksUntil) {
        suppressClicksUntil = 0;
        e.stopPropagation();
        e.preventDefault();
      }
    },
    true,
  );
}
