// The category sidebar: rows the page adds one by one, and the choice of a row, which empties the
// body area and hands the row's id to the page's onSidebarClick.
//
// A row's content is markup the page builds itself (usually the category name). The page escapes
// every server value it puts into that markup; the builder additionally passes it through the
// sanitiser, so a row can never carry script. On a page that has not loaded the sanitiser, the
// row stands empty until it has.
import { callHook, installGlobals } from '../framework/pageScope.ts';
import { el, onTap } from '../platform/kit/index.ts';
import { whenSanitized } from '../platform/sanitize/index.ts';
import { textOf } from '../platform/text.ts';

const ROW_PREFIX = 'mSidebarList';
const ACTIVE = 'mSidebarList-active';

let tapsBound = false;

function bindRowTaps(): void {
  if (tapsBound) return;
  tapsBound = true;
  // one delegated binding for all rows, so a row added again under the same number does not
  // answer a tap twice
  onTap(document.body, `.${ROW_PREFIX}`, (row) => {
    if (!row.id.startsWith(ROW_PREFIX)) return;
    const number = Number(row.id.slice(ROW_PREFIX.length));
    if (Number.isInteger(number)) setSideBarListIndex(number);
  });
}

export function addSidebarList(number: number, id: unknown, str: unknown): void {
  const list = document.getElementById('sidebarList');
  if (!list) return;
  const row = el('div', { id: `${ROW_PREFIX}${textOf(number)}`, className: ROW_PREFIX });
  whenSanitized(textOf(str), (safe) => {
    row.innerHTML = safe;
  });
  list.appendChild(row);
  window.sidebarCount = (Number(window.sidebarCount) || 0) + 1;
  if (!Array.isArray(window.sidebarListId)) window.sidebarListId = [];
  window.sidebarListId[number] = id;
  bindRowTaps();
}

export function cleanSidebar(): void {
  const count = Number(window.sidebarCount) || 0;
  for (let i = 0; i < count; i++) document.getElementById(`${ROW_PREFIX}${i}`)?.classList.remove(ACTIVE);
}

export function cleanSideBarBody(): void {
  const body = document.getElementById('vSidebarBody');
  if (body) body.innerHTML = '';
}

export function setSideBarListIndex(number: unknown): void {
  cleanSidebar();
  document.getElementById(`${ROW_PREFIX}${textOf(number)}`)?.classList.add(ACTIVE);
  cleanSideBarBody();
  const ids = Array.isArray(window.sidebarListId) ? window.sidebarListId : [];
  callHook('onSidebarClick', ids[Number(number)] as string);
}

export const sidebarGlobals = { addSidebarList, setSideBarListIndex, cleanSidebar, cleanSideBarBody };

export function installSidebar(): void {
  installGlobals({ ...sidebarGlobals, sidebarCount: 0, sidebarListId: [] });
}
