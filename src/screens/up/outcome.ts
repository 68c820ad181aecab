// What follows an accepted form, by the page's `type`: the points it earns, whether the personal
// centre that opened it reads the talent's record again, and the message the user confirms.

import { pointKinds } from '../shared/points.ts';
import { isRecord, recordText } from '../shared/replies.ts';
import { educationCategory } from '../shared/talent.ts';
import { FORM_TYPE } from './forms.ts';

export const DONE_TITLE = '成功';
export const DONE_MESSAGE = '提交成功';
export const CERTIFIED_PREFIX = '认证成功，您的学历为';

export interface Outcome {
  /** the points call's kind, when the form earns points */
  points?: number;
  /** the opener (the personal centre) loads the talent's record again */
  refreshOpener: boolean;
  message: string;
}

/**
 * The outcome of an accepted form. A certification whose reply names no education has certified
 * nothing: there is none, and the page stays as it is.
 */
export function outcomeOf(type: string, data: unknown): Outcome | null {
  switch (type) {
    case FORM_TYPE.demand:
      return { points: pointKinds.demand, refreshOpener: false, message: DONE_MESSAGE };
    case FORM_TYPE.declaration:
      return { points: pointKinds.declaration, refreshOpener: false, message: DONE_MESSAGE };
    case FORM_TYPE.profile:
      return { refreshOpener: true, message: DONE_MESSAGE };
    case FORM_TYPE.education: {
      const education = isRecord(data) ? recordText(data.education) : '';
      if (education === '') return null;
      return { refreshOpener: true, message: `${CERTIFIED_PREFIX}${educationCategory(education)}` };
    }
    case FORM_TYPE.cooperation:
      return { refreshOpener: false, message: DONE_MESSAGE };
    default:
      return null;
  }
}
