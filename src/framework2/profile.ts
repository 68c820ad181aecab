// The signed-in user's profile: every fetch asks the server, quietly (no indicator, no status
// messages), and keeps the profile as JSON text under `userData`. A page hears it only on success.
import { store } from '../framework/storedText.ts';
import { pageRequests2 } from './requests.ts';

export const PROFILE_PATH = 'packet/user/showUserinfo';
export const USER_DATA_KEY = 'userData';

/** Fetches the profile and calls fun(profile) once it is kept; the second argument is not used. */
export function getUser(fun?: unknown, _isUpdate?: unknown): void {
  pageRequests2().bajax(
    PROFILE_PATH,
    {},
    (data, outcome) => {
      if (outcome !== 'success') return;
      store(USER_DATA_KEY, JSON.stringify(data ?? null));
      if (typeof fun === 'function') fun(data);
    },
    { isHideAnim: true, isNotReturn: true },
  );
}

export const profileGlobals = { getUser };
