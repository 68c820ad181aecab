// Amounts of money: the server and the page parameters write them in 元 (as numbers or text), the
// app adds them in whole cents and shows them with two decimals.

/** At most nine digits of 元 and two of 分: larger amounts are no amount a screen takes. */
const AMOUNT = /^(\d{1,9})(?:\.(\d{1,2}))?$/;

/** An amount in 元 ("50", "12.5", 0.01) in cents; null for anything that is no amount of money. */
export function centsOf(value: unknown): number | null {
  // a number may carry the binary fraction of a decimal (0.1 + 0.2): it is read to the cent
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 && value < 1e9 ? Math.round(value * 100) : null;
  }
  if (typeof value !== 'string') return null;
  const match = AMOUNT.exec(value.trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Cents as the amount a person reads: 元 with two decimals. */
export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount as shown: with two decimals when it is one, else the text as it came. */
export function shownAmount(value: unknown): string {
  const cents = centsOf(value);
  return cents === null ? String(value ?? '') : yuanText(cents);
}
