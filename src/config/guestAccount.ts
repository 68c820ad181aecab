// The server's guest account, an installation setting that the app's build and the stand-in
// server read by the same rule, so that the two always agree.

export interface GuestAccount {
  phone: string;
  password: string;
}

/** An unset or blank phone falls back to the default; a password is taken as given when set. */
export function guestAccount(phone: string | undefined, password: string | undefined): GuestAccount {
  return {
    phone: phone?.trim() || '19900000000',
    password: password ?? 'guest123',
  };
}
