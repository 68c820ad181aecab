// The status view: the member's newest verification as a person (`type` 0) or an enterprise (1),
// what was sent and how the review went. A tap on a picture shows it full screen.
import { definePage } from '../framework/pageScope.ts';
import { preview } from '../platform/kit/index.ts';
import {
  type CompanyVerification,
  identityPaths,
  type PersonVerification,
  verificationKinds,
  verificationOf,
} from '../screens/shared/identity.ts';
import { statusRecord, verificationKindOf } from './identity/status.ts';

export const NONE_TEMPLATE = 'tp_none';

definePage({
  onRead() {
    const kind = verificationKindOf(window.getUrlParam('type'));
    if (kind === null) return;
    const path = kind === verificationKinds.person ? identityPaths.person : identityPaths.company;
    window.qv.ajax(path, {}, (data, outcome) => {
      if (outcome !== 'success') return;
      const record = verificationOf<PersonVerification | CompanyVerification>(data);
      if (record === null) {
        window.addUIById([], '#content', NONE_TEMPLATE);
        return;
      }
      window.addUI(statusRecord(kind, record, window.qv.getImgs));
      preview.enable();
    });
  },
});
