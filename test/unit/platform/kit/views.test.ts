/*
 * Checks two small controllers against real elements: a stack of in-page views, where one view at
 * a time carries the active class, and a switch that reports its changes as toggle events. Both
 * are created from a selector, and the page is rebuilt before each test so that no class or handle
 * is left over.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { onToggle, switchToggle } from '../../../../src/platform/kit/switch.ts';
import { viewStack } from '../../../../src/platform/kit/viewStack.ts';

beforeEach(() => {
  document.body.innerHTML = `
    <div id="views">
      <div class="vk-view" id="main">设置</div>
      <div class="vk-view" id="account">账号与安全</div>
      <div class="vk-view" id="about">关于我们</div>
    </div>
    <div id="sw" class="vk-switch"></div>`;
});

/**
 * Lists the ids of all active views, so a test also notices when two are shown together.
 */
const shown = () => Array.from(document.querySelectorAll('.vk-view.vk-active')).map((v) => v.id);

describe('in-page view stack', () => {
  test('shows the first view, pushes others and goes back one at a time', () => {
    const stack = viewStack('#views')!;
    expect(shown()).toEqual(['main']);
    stack.push('account');
    stack.push('about');
    expect(shown()).toEqual(['about']);
    expect(stack.back()).toBe(true);
    expect(stack.current()).toBe('account');
    expect(stack.back()).toBe(true);
    // At the first view there is nothing left to go back to; false tells the caller so, and the
    // view stays.
    expect(stack.back()).toBe(false);
    expect(shown()).toEqual(['main']);
  });

  test('a push to a view that does not exist changes nothing', () => {
    const stack = viewStack('#views')!;
    stack.push('nowhere');
    expect(stack.current()).toBe('main');
    // A selector that finds nothing gives null instead of a stack.
    expect(viewStack('#missing')).toBeNull();
  });
});

describe('switch controller', () => {
  test('setting a state fires the toggle event once per change, and never when silent', () => {
    const seen: boolean[] = [];
    onToggle(document, (detail) => seen.push(detail.isActive));
    const sw = switchToggle('#sw')!;
    // The markup holds an empty element, so the handle is added by the controller.
    expect(document.querySelector('#sw .vk-switch-handle')).not.toBeNull();
    sw.setActive(true);
    sw.setActive(true);
    sw.setActive(false, true);
    sw.toggle();
    // The first true comes from the first setActive and the second from toggle. The repeated
    // setActive changes nothing, and the silent one switches off without an event.
    expect(seen).toEqual([true, true]);
    expect(sw.isActive()).toBe(true);
    // a native toggle event (no detail) does not reach the handler
    document.getElementById('sw')!.dispatchEvent(new Event('toggle', { bubbles: true }));
    expect(seen).toEqual([true, true]);
  });
});
