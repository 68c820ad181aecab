// The identity centre: the member's card (a tap opens the profile form), the store row and one
// row for each kind of verification, which lead to the verification form, its status or the store
// form. The three calls go out at once and each row joins the list when its reply arrives. Each
// time the account arrives, its avatar, nickname, phone and instant-messaging name are kept in
// local storage for the module settings and the chat screens.
import { checkImgExists } from '../framework/navigation.ts';
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { ACCOUNT_PATH, type AccountRecord, readAccount } from '../screens/shared/account.ts';
import {
  type CompanyVerification,
  identityPaths,
  type PersonVerification,
  verificationOf,
} from '../screens/shared/identity.ts';
import { companyRow, PROFILE_PAGE, personRow, rowTarget, storeRow } from './identity/centre.ts';
import { storagePairs, storedAccount } from './identity/storedAccount.ts';

const LIST_ID = 'list';

function setStyles(): void {
  Object.assign(pageConfig('mQuvo').list, {
    infoColor: '#999999',
    fontSize: '15px',
    height: '52px',
    lineHeight: '52px',
  });
}

function showAccount(account: AccountRecord): void {
  const values = storedAccount(account, checkImgExists);
  for (const [key, value] of storagePairs(values)) window.qv.storage.setItem(key, value);
  window.addUI(values);
  window.addList(LIST_ID, storeRow(account));
}

definePage({
  onRead() {
    setStyles();
    window.qv.ajax(ACCOUNT_PATH, {}, (data, outcome) => {
      if (outcome === 'success') showAccount(readAccount(data));
    });
    window.qv.ajax(identityPaths.person, {}, (data, outcome) => {
      if (outcome === 'success') window.addList(LIST_ID, personRow(verificationOf<PersonVerification>(data)));
    });
    window.qv.ajax(identityPaths.company, {}, (data, outcome) => {
      if (outcome === 'success')
        window.addList(LIST_ID, companyRow(verificationOf<CompanyVerification>(data)));
    });
  },
  onListClick(_view, title) {
    const target = rowTarget(title);
    if (target) window.go(target.page, target.extras);
  },
});

// bound once at script load, for the card that the account's reply renders
window.qv.onClick('.btn_my', () => window.go(PROFILE_PAGE));
