// The points call: the server counts a member's points for what they did. Its reply is not read.
export const POINTS_PATH = 'talent/my/score';

/** What earned the points, sent as `type`. */
export const pointKinds = { demand: 1, signIn: 2, declaration: 3, reading: 5 } as const;

/**
 * Points for a sign-in or a read article, silently: the status table stays off, so a refusal
 * shows nothing. `then` runs on any reply, accepted or refused (a transport failure calls nothing).
 */
export function silentPoints(kind: (typeof pointKinds)['signIn' | 'reading'], then?: () => void): void {
  window.qv.ajax(POINTS_PATH, { type: kind }, () => then?.(), false);
}
