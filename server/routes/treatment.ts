// The treatments: the list with the member's own state of each, the member's applications, and
// an application with its typed values and documents. An application waits for review; while one
// for the same treatment is under review another is refused, and a member who has not passed the
// education certification may apply for none.
import { fail, ok, paged } from '../envelope.ts';
import { logsOf, stateOf, storedRemark } from '../treatments.ts';
import type { ApiRoute } from './types.ts';

export const NO_DATA = 9001;
export const UNDER_REVIEW = 9107;
export const NOT_ENTITLED = 9156;
const APPLICATION = 3;
const REVIEWING = 0;

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const treatmentRoutes: ApiRoute[] = [
  {
    // a signed-out visitor sees the treatments without states
    path: 'talent/Homepage/treatmentList',
    handler(req) {
      const rows = req.store.treatments.map((t) => {
        const state = stateOf(req.store, req.userId, t.id);
        return state === undefined ? { ...t } : { ...t, is_pass_log: state };
      });
      return paged(rows, req.page);
    },
  },
  {
    path: 'talent/Homepage/myTreatmentLog',
    auth: true,
    handler(req) {
      const rows = logsOf(req.store, req.userId).map(({ id, name, is_pass, remark, file, add_time }) => ({
        id,
        name,
        is_pass,
        remark,
        file,
        add_time,
      }));
      return paged(rows, req.page);
    },
  },
  {
    // the last of a repeated key counts: the form's merged `file` and its `quyu`
    path: 'talent/Homepage/applyTreatment',
    auth: true,
    handler(req) {
      const { store, form } = req;
      const user = store.users.find((u) => u.id === req.userId);
      if (!user?.education) return fail(NOT_ENTITLED);
      const treatment = store.treatments.find((t) => String(t.id) === form.id);
      if (!treatment || treatment.type !== APPLICATION) return fail(NO_DATA);
      if (String(stateOf(store, user.id, treatment.id)) === String(REVIEWING)) return fail(UNDER_REVIEW);
      store.treatmentLogs.push({
        id: Math.max(0, ...store.treatmentLogs.map((log) => log.id)) + 1,
        user_id: user.id,
        treatment_id: treatment.id,
        name: treatment.name,
        is_pass: REVIEWING,
        remark: storedRemark(form.remark ?? ''),
        file: form.file ?? '',
        add_time: now(),
        ...(form.quyu === undefined ? {} : { quyu: form.quyu }),
      });
      return ok();
    },
  },
];
