// The goods detail's treasure-draw sheet: how to take part (the choice only changes what the sheet
// says about the commission), the amount, the progress and the button that stakes it.
import { pageConfig } from '../../framework/pageScope.ts';

export const SHEET_ID = 'winTreasure-model';
export const UNCHOSEN_BORDER = '#c0c0c0';
/** what the commission line says for each way of taking part */
export const COMMISSION = ['不需要佣金', '需要佣金1%'];

export function showDrawSheet(): void {
  document.getElementById(SHEET_ID)?.classList.add('shown');
}

export function hideDrawSheet(): void {
  document.getElementById(SHEET_ID)?.classList.remove('shown');
}

/** 0: take part directly; 1: money back when nothing is won. */
export function chooseJoining(choice: 0 | 1): void {
  const main = pageConfig('color').main;
  for (const item of [0, 1]) {
    const element = document.querySelector<HTMLElement>(`.btn_winItem_${item}`);
    if (element) element.style.borderColor = item === choice ? main : UNCHOSEN_BORDER;
  }
  const info = document.getElementById('tx_win_info');
  if (info) info.textContent = COMMISSION[choice];
}
