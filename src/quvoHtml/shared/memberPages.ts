// The address and bank-card pages, as they open one another (all in the module folder), and the
// form addresses that carry a record's values: each value travels encoded in the query, so the
// form reads back exactly what the list showed, "&", "=" and "#" included.
import { withQuery } from '../../framework/requestAddress.ts';
import type { AddressRecord } from '../../screens/shared/address.ts';
import type { BankCardRecord } from '../../screens/shared/bankCard.ts';

export const memberPages = {
  addresses: 'b_address.html',
  addressForm: 'b_addressAdd.html',
  cards: 'b_bank.html',
  cardForm: 'b_bankAdd.html',
  bankLog: 'b_bank_log.html',
} as const;

/** The address form in edit mode for that address. */
export function editAddress(address: AddressRecord): string {
  return withQuery(memberPages.addressForm, {
    addressId: address.address_id,
    address: address.address,
    addressPhone: address.address_phone,
    addressName: address.address_realname,
  });
}

/** The card form in edit mode for that card. */
export function editCard(card: BankCardRecord): string {
  return withQuery(memberPages.cardForm, {
    bankcard_id: card.bankcard_id,
    bank_name: card.bank_name,
    bank_number: card.bank_number,
    bank_realname: card.bank_realname,
  });
}
