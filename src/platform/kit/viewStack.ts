// An in-page view stack: one view of a container shows at a time; push shows another, back
// returns to the one before.
import { kitClass } from './classes.ts';
import { resolveTarget } from './dom.ts';
import type { Target, ViewStackController } from './types.ts';

export function viewStack(target: Target): ViewStackController | null {
  const root = resolveTarget(target);
  if (!root) return null;
  root.classList.add(kitClass.views);
  const views = () => Array.from(root.querySelectorAll<HTMLElement>(`.${kitClass.view}`));
  const first = views()[0];
  const history: string[] = first ? [first.id] : [];
  const showOnly = (id: string) => {
    for (const v of views()) v.classList.toggle(kitClass.active, v.id === id);
  };
  if (first) showOnly(first.id);
  return {
    push(id) {
      if (!views().some((v) => v.id === id)) return;
      history.push(id);
      showOnly(id);
    },
    back() {
      if (history.length <= 1) return false;
      history.pop();
      showOnly(history[history.length - 1]);
      return true;
    },
    current: () => history[history.length - 1] ?? '',
  };
}
