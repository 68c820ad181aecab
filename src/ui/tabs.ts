// Tab strips with optional drop-down menus. A plain tab reaches the page through onTabClick with its
// position and label; a drop-down tab only opens its menu, whose items reach onTabClick with
// "<tab>-<item>" and the item's text. Selection shows only as inline colour and underline.
import { callGlobal, installGlobals, pageConfig } from '../framework/pageScope.ts';
import { el, kitClass, onTap, popover } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';

function tabValue(): unknown[] {
  return Array.isArray(window.tabValue) ? window.tabValue : [];
}

export function tabElement(index: unknown): HTMLElement | null {
  return document.getElementById(`tabFont${textOf(index)}`);
}

/** The item texts of the last tab strip: a trailing "@" marks a drop-down tab. */
export function isPopoverEntry(entry: string): boolean {
  return entry.includes('@');
}

export function cleanTab(): void {
  const colour = pageConfig('mQuvo').tab.color;
  for (let i = 0; i < tabValue().length; i++) {
    const tab = tabElement(i);
    if (!tab) continue;
    tab.className = kitClass.controlItem;
    tab.style.color = colour;
    tab.style.border = 'none';
  }
}

export function setPopoverTabContent(id: unknown, value: unknown): void {
  const parent = textOf(id);
  const items = Array.isArray(value) ? value.map(textOf) : [];
  const list = el('ul', { className: kitClass.tableView });
  items.forEach((item, number) => {
    list.appendChild(
      el('li', { className: kitClass.tableViewCell }, [
        el('a', {
          id: 'tabList',
          attrs: { href: `#middlePopover${parent}`, parent, number: String(number), value: item },
          text: item,
        }),
      ]),
    );
  });
  document.body.appendChild(el('div', { id: `middlePopover${parent}`, className: kitClass.popover }, [list]));
}

/** What tab strips differ in between the framework revisions. */
export interface TabRules {
  /** the colour of the selected tab, read at the moment of choice */
  selectedColour(): string;
}

/** The tab operations that depend on the rules; the others are the same for every page. */
export function tabsWith(rules: TabRules) {
  function addUITab(content: unknown, value: unknown): void {
    const entries = Array.isArray(value) ? value.map(textOf) : [];
    window.tabValue = Array.isArray(value) ? value : [];
    const target = document.getElementById(textOf(content));
    const style = pageConfig('mQuvo');
    const bar = el('div', {
      className: `${kitClass.segmented} ${kitClass.segmentedInverted} ${kitClass.segmentedPrimary}`,
      style: {
        color: style.tab.color,
        'font-size': style.list.tab.fontSize,
        background: style.tab.background,
      },
    });
    entries.forEach((entry, i) => {
      if (isPopoverEntry(entry)) {
        bar.appendChild(
          el('a', {
            id: `tabFont${i}`,
            className: kitClass.controlItem,
            attrs: { href: `#middlePopover${i}` },
            text: entry.slice(0, -1),
          }),
        );
      } else {
        bar.appendChild(
          el('a', {
            id: `tabFont${i}`,
            className: `${kitClass.controlItem} tab`,
            attrs: { number: String(i), value: entry },
            text: entry,
          }),
        );
      }
    });
    if (!target) return;
    target.appendChild(bar);
    onTap(bar, `.${kitClass.controlItem}`, (item, event) => {
      const number = item.getAttribute('number');
      if (number !== null) {
        event.preventDefault();
        setTabIndex(number);
        return;
      }
      // a drop-down tab only resets the tabs; the kit opens the menu its link names, and the page
      // hears nothing until an item is chosen
      cleanTab();
    });
  }

  function setTabIndex(index: unknown): void {
    cleanTab();
    const tab = tabElement(index);
    if (!tab) return;
    const colour = rules.selectedColour();
    tab.style.color = colour;
    tab.style.borderBottom = `1px solid ${colour}`;
    callGlobal('onTabClick', tab.getAttribute('number'), tab.getAttribute('value'));
  }

  /**
   * Binds the item taps of the drop-down menus built so far. Each call binds once more, so pages call
   * it once, after their last menu.
   */
  function setTabAddEnd(): void {
    for (const cell of Array.from(document.getElementsByClassName(kitClass.tableViewCell))) {
      // the item's own link closes its menu through the kit
      onTap(cell, '#tabList', (item) => {
        const parent = item.getAttribute('parent') ?? '';
        cleanTab();
        const tab = tabElement(parent);
        const label = item.getAttribute('value') ?? '';
        if (tab) {
          tab.style.color = rules.selectedColour();
          tab.textContent = label;
        }
        callGlobal('onTabClick', `${parent}-${item.getAttribute('number') ?? ''}`, label);
      });
    }
  }

  return { addUITab, setTabIndex, setTabAddEnd };
}

/** The default: a page that builds tabs defines its own. */
export function onTabClick(_index?: unknown, _value?: unknown): void {}

const tabs = tabsWith({ selectedColour: () => pageConfig('colorMain') });

export const { addUITab, setTabIndex, setTabAddEnd } = tabs;

export const tabGlobals = { addUITab, setTabIndex, cleanTab, setPopoverTabContent, setTabAddEnd };

/** The tab operations (by default the first framework's) and the default hook, on the window. */
export function installTabs(globals: typeof tabGlobals = tabGlobals): void {
  installGlobals(globals);
  // the drop-down tabs' links ("#middlePopover<i>") open their menus through the kit
  popover.bindLinks();
  // the default hook goes in only where the page has not defined its own yet
  if (typeof window.onTabClick !== 'function') installGlobals({ onTabClick });
}
