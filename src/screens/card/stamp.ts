// The verification stamp's text: the device's clock when the card opened, as
// year-month-day-hour:minute with two digits for each value but the year.

const two = (n: number) => String(n).padStart(2, '0');

export function stampText(at: Date): string {
  const date = [at.getFullYear(), two(at.getMonth() + 1), two(at.getDate())].join('-');
  return `${date}-${two(at.getHours())}:${two(at.getMinutes())}`;
}
