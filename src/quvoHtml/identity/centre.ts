// The identity centre's rows: the store row by whether the member
// has a store, and a verification row of each kind by whether the member sent one; where a row's
// tap leads.
import { textOf } from '../../platform/text.ts';
import { type AccountRecord, hasStore } from '../../screens/shared/account.ts';
import {
  type CompanyVerification,
  type PersonVerification,
  reviewRowText,
} from '../../screens/shared/identity.ts';
import type { ListRowRecord } from '../../ui/listRows.ts';

/** The row titles, which decide what a tap opens. */
export const ROWS = {
  addStore: '添加自己的店铺',
  editStore: '修改自己的店铺',
  verifyPerson: '个人实名认证',
  personStatus: '个人实名查询',
  verifyCompany: '企业实名认证',
  companyStatus: '企业认证查询',
} as const;

export function storeRow(account: Pick<AccountRecord, 'store_id'>): ListRowRecord {
  return hasStore(account)
    ? { title: ROWS.editStore, info: '点击修改', icon: 'icon-icon1' }
    : { title: ROWS.addStore, info: '点击成为商家', icon: 'icon-icon1' };
}

export function personRow(record: PersonVerification | null): ListRowRecord {
  return record
    ? { title: ROWS.personStatus, info: reviewRowText(record.identity_type), icon: 'icon-yonghu' }
    : { title: ROWS.verifyPerson, info: '立即进行个人实名认证', icon: 'icon-yonghu' };
}

export function companyRow(record: CompanyVerification | null): ListRowRecord {
  return record
    ? { title: ROWS.companyStatus, info: reviewRowText(record.identity_type), icon: 'icon-guoneijiudian' }
    : { title: ROWS.verifyCompany, info: '立即企业实名认证', icon: 'icon-guoneijiudian' };
}

export const VERIFY_PAGE = 'b_ident_up.html';
export const STATUS_PAGE = 'b_ident_show.html';
export const PROFILE_PAGE = 'b_info_up.html';

/** Where a row leads: the page and, for the pages that read them so, its extras. */
export interface RowTarget {
  page: string;
  extras?: Record<string, unknown>;
}

const TARGETS: Record<string, RowTarget> = {
  [ROWS.verifyPerson]: { page: `${VERIFY_PAGE}?type=0` },
  [ROWS.verifyCompany]: { page: `${VERIFY_PAGE}?type=1` },
  [ROWS.personStatus]: { page: STATUS_PAGE, extras: { type: 0 } },
  [ROWS.companyStatus]: { page: STATUS_PAGE, extras: { type: 1 } },
  [ROWS.addStore]: { page: VERIFY_PAGE, extras: { type: 2 } },
  [ROWS.editStore]: { page: VERIFY_PAGE, extras: { type: 3 } },
};

export function rowTarget(title: unknown): RowTarget | null {
  const key = textOf(title);
  return Object.hasOwn(TARGETS, key) ? TARGETS[key] : null;
}
