// The wallet's pages, as its pages open one another (all in the module folder).
export const walletPages = {
  home: 'b_account_home.html',
  topUp: 'b_account_getMoney.html',
  bills: 'b_account_list.html',
  withdraw: 'b_account_putForward.html',
  withdrawn: 'b_account_putForward_success.html',
} as const;
