// Another member's profile, as the home screen handed it over after their code was scanned; the
// page shows it once and asks the server nothing.
import { definePage } from '../framework/pageScope.ts';
import { handedProfile, profileRows } from './profile/otherUser.ts';

definePage({
  onRead() {
    window.addUI(profileRows(handedProfile(window.getUrlParam('data'))));
  },
  // the record came with the window: there is nothing to load again
  getData() {},
});
