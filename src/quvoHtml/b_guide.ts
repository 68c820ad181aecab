// The guide: four welcome slides; the tips of slides 2 and 3 come in the first time each is
// reached and stay. Nothing leaves it but its start button, which notes that the guide has been
// seen and closes the window.
import { holdBack } from '../framework/navigation.ts';
import { definePage } from '../framework/pageScope.ts';
import { setBack, slider } from '../platform/kit/index.ts';
import { FIRST_LAUNCH_KEY } from '../ui/launch/index.ts';
import { guideHost } from './shared/guide/index.ts';

export const SHOWN_CLASS = 'guide-tips-shown';
/** the slides (from 0) whose tips come in when reached: the tips blocks tips-2 and tips-3 */
const REVEALED_TIPS: Record<number, string> = { 1: 'tips-2', 2: 'tips-3' };

// the back key, the back gesture and the kit's back step all stay on the guide
setBack(() => {});
holdBack();
guideHost().start();

const guide = document.getElementById('guide');
slider('#guide');
guide?.addEventListener('slide', (event) => {
  const tips = REVEALED_TIPS[(event as CustomEvent<{ slideNumber: number }>).detail.slideNumber];
  if (tips) document.getElementById(tips)?.classList.add(SHOWN_CLASS);
});

window.qv.onClick('#close', () => {
  window.qv.storage.setItem(FIRST_LAUNCH_KEY, 'true');
  guideHost().finish(() => {
    // a browser leaves a page by the kit's back step, which the guide held until now
    setBack(null);
    window.qv.close();
  });
});

definePage({
  // everything is set up as the script loads
  onRead() {},
});
