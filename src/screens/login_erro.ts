// The prompt that the sign-in gate loads in place of a page that needs a signed-in user. Once the
// user has signed in (the windows are refreshed after every sign-in), it gives its place back to
// the page that sent it here.
import './login_erro.css';
import { definePage } from '../framework/pageScope.ts';
import { IS_LOGIN_KEY, isFlagSet, LOGIN_PAGE } from '../framework/signIn/index.ts';
import { readStored } from '../framework/storedText.ts';
import { onTap } from '../platform/kit/index.ts';

definePage({
  onRead() {
    if (isFlagSet(readStored(IS_LOGIN_KEY))) {
      window.back();
      return;
    }
    onTap(document.body, '#btn_login', () => window.go(LOGIN_PAGE));
  },
});
