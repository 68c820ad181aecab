// The partner's residence-settlement declaration: outside the app and its server, reached only by
// opening its address (an installation setting) with the talent's identity-card number, name and
// phone in the query keys card, name and phone, in that order, each value percent-encoded.
import { settings } from '../../config/settings.ts';
import { splitAddress } from '../../framework/params.ts';

export interface SettlementValues {
  card: string;
  name: string;
  phone: string;
}

/** The declaration's address with the three values; a query the setting has already is kept. */
export function settlementAddress(values: SettlementValues, base: string = settings.settlementUrl): string {
  const { path, query, hash } = splitAddress(base);
  const pairs = (['card', 'name', 'phone'] as const).map(
    (key) => `${key}=${encodeURIComponent(values[key])}`,
  );
  const kept = query === null || query === '' ? [] : [query];
  return `${path}?${[...kept, ...pairs].join('&')}${hash}`;
}
