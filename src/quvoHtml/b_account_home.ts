// The wallet: the balance, points and Tenlo豆 of the account record over four rows that lead to
// the two top-ups, the withdrawal and the bills. The figures are those of the page's last load,
// and the top-ups are handed the balance they top up as it stood then (0 before it arrived).
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { ACCOUNT_PATH, readAccount } from '../screens/shared/account.ts';
import { walletRows, walletStep } from './shared/walletMenu.ts';

/** What the header shows in the UI test mode, without asking the server. */
export const SAMPLE_FIGURES = { money: '8888.00', money2: '520', money3: '66.00' } as const;

/** The last balance and Tenlo豆 that arrived. */
let money: unknown = 0;
let score_other: unknown = 0;

function showFigures(figures: { money: string; money2: string; money3: string }): void {
  const { unit0, unit1, unit2 } = pageConfig('mQuvo').unit;
  window.addUI({ unit0, unit1, unit2, ...figures });
}

function getData(): void {
  if (pageConfig('mQuvo').ajax.isUITest) {
    showFigures(SAMPLE_FIGURES);
    return;
  }
  window.qv.ajax(ACCOUNT_PATH, {}, (data, outcome) => {
    // a refusal leaves the header empty; the status table has spoken
    if (outcome !== 'success') return;
    const account = readAccount(data);
    showFigures({ money: account.user_money, money2: account.user_score, money3: account.user_score_other });
    money = account.user_money;
    score_other = account.user_score_other;
  });
}

definePage({
  onRead() {
    getData();
    for (const row of walletRows()) window.addList('listBox', row);
  },
  getData,
  onListClick(_view, title) {
    const step = walletStep(title, { money, score_other });
    if (step) window.go(step.page, step.extras);
  },
});
