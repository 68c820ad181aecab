// Which window the host opens for a page address. The id is the address as handed to the host
// followed by "id", compared as text: one page opened with other queries or folder prefixes gets
// windows of its own, and the tab windows (ids without the suffix) are never reused by `go`.
import { hostAddress } from './params.ts';

export const WINDOW_ID_SUFFIX = 'id';

export interface WindowPlan {
  /** the address handed to the host */
  address: string;
  /** the window id: that address followed by "id" */
  id: string;
}

export function windowPlan(address: string, extras?: unknown): WindowPlan {
  const handed = hostAddress(address, extras);
  return { address: handed, id: `${handed}${WINDOW_ID_SUFFIX}` };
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
