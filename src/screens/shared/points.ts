// The points call: the server counts a member's points for what they did. Its reply is not read;
// whether the status table speaks for it depends on the kind (a sign-in's and a reading's are
// silent, a published demand's and a declaration's are not).
export const POINTS_PATH = 'Talent/my/score';

/** The kinds of points, sent as `type`. */
export const POINTS = {
  demand: 1,
  signIn: 2,
  declaration: 3,
  reading: 5,
} as const;
