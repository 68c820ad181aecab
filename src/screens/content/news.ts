// How the news centre was opened, which its page parameter `article_type` tells: as the launch
// screen's tab window (no value, 0, or the page's own name) or from the home screen's "more" link
// (5). The list pages of policies and projects have pages of their own; any other value shows
// the header alone.
export type NewsOpening = 'tab' | 'home' | null;

const TAB_WINDOW = ['', '0', 'null', 'undefined', 'new', 'new.html'];
export const FROM_HOME = '5';

export function newsOpening(articleType: unknown): NewsOpening {
  const text = articleType === null || articleType === undefined ? '' : String(articleType).trim();
  if (text === FROM_HOME) return 'home';
  return TAB_WINDOW.includes(text) ? 'tab' : null;
}
