// The talent card: the holder's name, talent category and field of expertise beside the server's
// QR code for the signed-in talent, and, after an accepted scenic-spot code, a stamp dated with
// the moment the card opened. A talent without certified education is told so and the card closes.
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { isNull } from '../framework/utils.ts';
import { kitClass } from '../platform/kit/index.ts';
import { stampText } from './card/stamp.ts';
import {
  isCertified,
  PROFILE_PATH,
  readTalentProfile,
  type TalentProfile,
  talentCategory,
} from './shared/talent.ts';

export const QR_PATH = 'talent/my/qrcode';
export const NOT_CERTIFIED_TITLE = '提示';
export const NOT_CERTIFIED_MESSAGE = '您未认证人才，请先认证';

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

function fillCard(profile: TalentProfile): void {
  setText('tx_nickname', profile.name);
  setText('tx_type', `人才类别:${talentCategory(profile)}`);
  setText('tx_lingyu', `擅长领域:${profile.shanchang}`);
}

/** The card layer lies turned across the window: its width is the body's height and the reverse. */
function placeCard(): void {
  const card = document.getElementById('card');
  if (!card) return;
  card.style.width = `${document.body.clientHeight}px`;
  card.style.height = `${document.body.clientWidth}px`;
}

function getData(): void {
  window.qv.ajax(PROFILE_PATH, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    const profile = readTalentProfile(data);
    if (!isCertified(profile)) {
      window.qv.alertWithFun(NOT_CERTIFIED_TITLE, NOT_CERTIFIED_MESSAGE, () => window.qv.close());
      // a granted level still names the category
      if (profile.level_name !== '') fillCard(profile);
      return;
    }
    fillCard(profile);
  });
  // the code image does not wait for the record: the web view's sign-in tells the server whose it is
  const code = document.getElementById('erweima');
  if (code instanceof HTMLImageElement) code.src = `${pageConfig('mQuvo').ajax.serverUrl}${QR_PATH}`;
}

definePage({
  onRead() {
    const showTime = !isNull(window.getUrlParam('isShowTime'));
    const stamp = stampText(new Date());
    // a signed-out user is sent to sign in; the card goes on loading behind it
    window.qv.login.isLogin();
    placeCard();
    setText('date', stamp);
    document.getElementById('time')?.classList.toggle(kitClass.hidden, !showTime);
    window.getData?.();
  },
  getData,
});
