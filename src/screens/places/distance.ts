// A place's distance as the lists show it: kilometres with exactly two decimals, a half going up
// as a person rounds it (0.125 is 0.13, 1.005 is 1.01), which binary fractions alone would not do.

export const KM = 'km';

/** The distance text, "1.50km"; nothing for a distance that is no number. */
export function distanceText(distance: unknown): string {
  const text =
    typeof distance === 'string' ? distance.trim() : typeof distance === 'number' ? String(distance) : '';
  const km = Number(text);
  if (text === '' || !Number.isFinite(km)) return '';
  // shifting the decimal point in the text keeps the digits the server wrote
  const hundredths = /e/i.test(text) ? Math.round(km * 100) : Math.round(Number(`${text}e2`));
  return `${(hundredths / 100).toFixed(2)}${KM}`;
}
