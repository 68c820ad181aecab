// Tab strips of this framework: the selected tab takes the main colour of the colour record, and a
// tab can be relabelled and marked without the page hearing of it.
import { pageConfig } from '../../framework/pageScope.ts';
import { textOf } from '../../platform/text.ts';
import { cleanTab, tabElement, tabGlobals, tabsWith } from '../../ui/tabs.ts';

const selectedColour = () => pageConfig('color').main;

/** Marks tab `index` as selected and gives it the label `text`; its value stays, no hook runs. */
export function setTabText(index: unknown, text: unknown): void {
  cleanTab();
  const tab = tabElement(index);
  if (!tab) return;
  const colour = selectedColour();
  tab.style.color = colour;
  tab.style.borderBottom = `1px solid ${colour}`;
  tab.textContent = textOf(text);
}

export const tabGlobals2 = { ...tabGlobals, ...tabsWith({ selectedColour }), setTabText };
