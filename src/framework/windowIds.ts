// Which window the host opens for a page address. Ids are compared as text, and how an id follows
// from the address is a rule of its own: by default the address as handed to the host followed by
// "id", so one page opened with other queries or folder prefixes gets windows of its own, and the
// tab windows (ids without the suffix) are never reused by `go`.
import { hostAddress } from './params.ts';

export const WINDOW_ID_SUFFIX = 'id';

export interface WindowPlan {
  /** the address handed to the host */
  address: string;
  /** the window's id, by the id rule */
  id: string;
}

/** The id of the window for an address as handed to the host. */
export type WindowIdRule = (handed: string) => string;

export const addressWindowId: WindowIdRule = (handed) => `${handed}${WINDOW_ID_SUFFIX}`;

export function windowPlan(
  address: string,
  extras?: unknown,
  idOf: WindowIdRule = addressWindowId,
): WindowPlan {
  const handed = hostAddress(address, extras);
  return { address: handed, id: idOf(handed) };
}

export interface NativeTitleConfig {
  isUse: boolean;
  titleColor: string;
  titleSize: string;
  backgroundColor: string;
  progressColor: string;
}

/** The native title bar a window gets from `go`. */
export interface NativeTitleStyle {
  titleColor: string;
  titleSize: string;
  backgroundColor: string;
  progress: { color: string; height: string };
  splitLine: { color: string; height: string };
  autoBackButton: 'true';
  titleOverflow: 'ellipsis';
  type: 'default';
  coverage: string;
}

/**
 * The native title bar for a window, or null: only while native bars are switched on and the
 * address (as handed to the host) is none of the pages listed without one.
 */
export function nativeTitleStyle(
  address: string,
  title: NativeTitleConfig,
  noTitle: readonly string[],
): NativeTitleStyle | null {
  if (!title.isUse || noTitle.includes(address)) return null;
  return {
    titleColor: title.titleColor,
    titleSize: title.titleSize,
    backgroundColor: title.backgroundColor,
    progress: { color: title.progressColor, height: '1px' },
    splitLine: { color: '#CCCCCC', height: '1px' },
    autoBackButton: 'true',
    titleOverflow: 'ellipsis',
    type: 'default',
    coverage: '132px',
  };
}
