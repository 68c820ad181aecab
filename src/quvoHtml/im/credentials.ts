// Which IM account a chat screen signs in with: the one kept in local storage, or in the UI test
// mode the fixed test account. A value that is not kept stays null, so the sign-in does nothing.
export const IM_USER_KEY = 'hxUserId';
export const IM_PASSWORD_KEY = 'hxUserPassword';
/** the user name of the UI test mode's account */
export const TEST_USER = 'username';

export interface ImAccountSource {
  read(key: string): string | null;
  uiTest: boolean;
  /** the UI test mode's password, an installation setting */
  testPassword: string;
}

export function imAccount(source: ImAccountSource): { user: string | null; password: string | null } {
  if (source.uiTest) return { user: TEST_USER, password: source.testPassword };
  return { user: source.read(IM_USER_KEY), password: source.read(IM_PASSWORD_KEY) };
}
