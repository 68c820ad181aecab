// Problem reports of the feedback form: the question, a contact, the pictures and a rating.
import { fail, ok } from '../envelope.ts';
import { servedPictures } from '../pictureNames.ts';
import type { ApiRoute } from './types.ts';

/** The longest question or contact the form lets through. */
export const MAX_LENGTH = 200;
/** A report without a question, or with a field beyond the form's limits. */
export const BAD_REPORT = 9001;

export const feedbackRoutes: ApiRoute[] = [
  {
    // content, images (stored names joined by ","), contact, score ("0" to "5")
    path: 'home/feedback/addFeedback',
    auth: true,
    handler(req) {
      const content = req.form.content ?? '';
      const contact = req.form.contact ?? '';
      const score = Number(req.form.score ?? '0');
      if (content === '' || content.length > MAX_LENGTH || contact.length > MAX_LENGTH)
        return fail(BAD_REPORT);
      if (!Number.isInteger(score) || score < 0 || score > 5) return fail(BAD_REPORT);
      req.store.feedback.push({
        userId: req.userId ?? '',
        content,
        contact,
        images: servedPictures(req.form.images),
        score,
      });
      return ok();
    },
  },
];
