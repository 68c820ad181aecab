// What the identity centre keeps of the member's account in local storage, where the module
// settings and the chat screens read it: the avatar's full address, the nickname, the phone and
// the instant-messaging user name. An absent value is kept as the empty text, never as "null".
import type { AccountRecord } from '../../screens/shared/account.ts';

export const STORED_KEYS = {
  avatar: 'user_headimg',
  nickname: 'user_nickname',
  phone: 'user_phone',
  imUser: 'hxUserId',
} as const;

export interface StoredAccount {
  avatar: string;
  nickname: string;
  phone: string;
  imUser: string;
}

/** The values to store; `avatarAddress` turns a stored picture name into its full address. */
export function storedAccount(
  account: AccountRecord,
  avatarAddress: (name: unknown) => string | null,
): StoredAccount {
  return {
    avatar: avatarAddress(account.user_headimg) ?? '',
    nickname: account.user_nickname,
    phone: account.user_phone,
    imUser: account.hx_username,
  };
}

/** The storage pairs of the stored values, in the keys the other screens read. */
export function storagePairs(values: StoredAccount): [key: string, value: string][] {
  return (Object.keys(STORED_KEYS) as (keyof StoredAccount)[]).map((name) => [
    STORED_KEYS[name],
    values[name],
  ]);
}
