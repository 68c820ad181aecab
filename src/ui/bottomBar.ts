// The launch page's HTML tab bar in a browser: cell 0 is the launch page's own content, every other
// cell loads its page into the sub-page frame beside it. The chosen cell is remembered under
// bottomIndex so that the launch page, loaded again, shows the tab chosen last; back() inside the
// frame reads the same key.
import { BOTTOM_INDEX_KEY } from '../framework/navigation.ts';
import { installGlobals, pageConfig } from '../framework/pageScope.ts';
import { readStored, store } from '../framework/storedText.ts';
import { isNotNull } from '../framework/utils.ts';
import { FRAME_ID, subpageFrameIn } from '../framework/windows/frame.ts';
import { addClasses, el, kitClass, onTap } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { firstContent } from './dom.ts';

/** The launch page restores the chosen cell this long after the bar is drawn. */
export const RESTORE_DELAY_MS = 100;

export function addUIBottomTab(): void {
  const options = pageConfig('mWeb').bottomOptions;
  const bar = el('nav', {
    className: `${kitClass.bar} ${kitClass.barTab}`,
    style: { height: '58px', background: options.BG },
  });
  options.subpagesName.forEach((name, i) => {
    const icon = el('span', { className: 'font-icon-normal iconfont' });
    addClasses(icon, textOf(options.subpagesIcon[i]));
    bar.appendChild(
      el(
        'a',
        {
          id: String(i),
          className: kitClass.tabItem,
          style: { color: i === 0 ? options.ACTIVE_COLOR : options.NORMAL_COLOR },
        },
        [icon, el('br'), el('span', { className: 'font-small', text: textOf(name) })],
      ),
    );
  });
  document.body.appendChild(bar);
  setTimeout(() => {
    const stored = readStored(BOTTOM_INDEX_KEY);
    // "null" is how an absent value is stored
    if (isNotNull(stored)) setBottomIndex(stored);
  }, RESTORE_DELAY_MS);
  onTap(bar, `.${kitClass.tabItem}`, (item, event) => {
    event.preventDefault();
    store(BOTTOM_INDEX_KEY, item.id);
    setBottomIndex(item.id);
  });
}

export function setBottomIndex(index: unknown): void {
  const options = pageConfig('mWeb').bottomOptions;
  const chosen = index === null || index === undefined ? 0 : index;
  // loose on purpose: the stored text "0" and the number 0 both name the first cell
  if (chosen == 0) {
    const frame = document.getElementById(FRAME_ID);
    if (!frame) return;
    const content = firstContent();
    if (content) content.style.display = 'block';
    if (frame.parentElement) frame.parentElement.style.display = 'none';
  } else {
    // the launch page makes its frame when a tab first needs it; a page without one only recolours
    const frame = subpageFrameIn(document);
    if (frame) showInFrame(frame, options.subpages[Number(chosen)]);
  }
  for (let i = 0; i < options.subpages.length; i++) {
    const cell = document.getElementById(String(i));
    if (cell) cell.style.color = options.NORMAL_COLOR;
  }
  const active = document.getElementById(textOf(chosen));
  if (active) active.style.color = options.ACTIVE_COLOR;
}

function showInFrame(frame: HTMLIFrameElement, address: unknown): void {
  const content = firstContent();
  if (content) content.style.display = 'none';
  const wrapper = frame.parentElement;
  if (wrapper) {
    wrapper.style.display = 'block';
    wrapper.style.top = `${pageConfig('mWeb').frameOptions.top}px`;
  }
  // set on every choice, so the tab page loads afresh each time
  frame.setAttribute('src', textOf(address));
}

export const bottomBarGlobals = { addUIBottomTab, setBottomIndex };

export function installBottomBar(): void {
  installGlobals(bottomBarGlobals);
}
