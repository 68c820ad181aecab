// The member's shipping addresses: the list, ten to a page with the newest first, a new address,
// a change and a deletion. An address needs a recipient, a mobile number and the address itself;
// the screens send what was typed and the server judges it.
import { fail, ok, paged } from '../envelope.ts';
import { type AddressRecord, newestFirst, nextId } from '../wallet.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

export const ADD_REFUSED = 9003;
export const CHANGE_REFUSED = 9002;
export const DELETE_REFUSED = 9004;

const MOBILE = /^1\d{10}$/;

type AddressFields = Pick<AddressRecord, 'address_realname' | 'address_phone' | 'address'>;

/** The typed fields, trimmed; null when one is missing or the number is no mobile number. */
function fieldsOf(req: ApiRequest): AddressFields | null {
  const name = (req.form.address_realname ?? '').trim();
  const phone = (req.form.address_phone ?? '').trim();
  const address = (req.form.address ?? '').trim();
  if (name === '' || address === '' || !MOBILE.test(phone)) return null;
  return { address_realname: name, address_phone: phone, address };
}

/** The member's own address named by `address_id`, or undefined. */
function ownAddress(req: ApiRequest): AddressRecord | undefined {
  return req.store.addresses.find(
    (a) => a.userId === req.userId && String(a.address_id) === req.form.address_id,
  );
}

/** A row as the screens read it: the owner stays on the server. */
function shown({ userId: _owner, ...row }: AddressRecord) {
  return row;
}

export const addressRoutes: ApiRoute[] = [
  {
    path: 'home/address/showAddress',
    auth: true,
    handler(req) {
      return paged(newestFirst(req.store.addresses, req.userId as string).map(shown), req.page);
    },
  },
  {
    path: 'home/address/addAddress',
    auth: true,
    handler(req) {
      const fields = fieldsOf(req);
      if (!fields) return fail(ADD_REFUSED);
      req.store.addresses.push({
        address_id: nextId(req.store.addresses, (a) => a.address_id),
        userId: req.userId as string,
        ...fields,
        address_ismain: req.form.address_ismain === 'true' ? 'true' : 'false',
      });
      return ok('');
    },
  },
  {
    path: 'home/address/changeAddress',
    auth: true,
    handler(req) {
      const address = ownAddress(req);
      const fields = fieldsOf(req);
      if (!address || !fields) return fail(CHANGE_REFUSED);
      Object.assign(address, fields);
      return ok('');
    },
  },
  {
    path: 'home/address/delAddress',
    auth: true,
    handler(req) {
      const address = ownAddress(req);
      if (!address) return fail(DELETE_REFUSED);
      req.store.addresses = req.store.addresses.filter((a) => a !== address);
      return ok('');
    },
  },
];
