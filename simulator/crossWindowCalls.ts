// Running a page function of another window: by name with JSON arguments, or from a call text
// that is parsed, never run as script (see callText).
import { isCallableName, isNativeFunction, parseCallText } from './callText.ts';
import { pageWindow, windowOf } from './shellState.ts';

/** Runs a named global function of another window's page, later, on that page's thread. */
export function callInWindow(id: string, name: string, argsJson: string): boolean {
  const w = windowOf(id);
  const target = w ? pageWindow(w) : null;
  if (!target || !isCallableName(name)) return false;
  target.setTimeout(() => {
    const fn = (target as unknown as Record<string, unknown>)[name];
    if (typeof fn !== 'function' || isNativeFunction(fn)) {
      target.reportError(
        new (target as unknown as typeof globalThis).TypeError(`${name} is not defined on this page`),
      );
      return;
    }
    try {
      const args = (target as unknown as typeof globalThis).JSON.parse(argsJson) as unknown[];
      (fn as (...a: unknown[]) => unknown).apply(target, args);
    } catch (err) {
      target.reportError(err);
    }
  }, 0);
  return true;
}

/** The arguments cross as JSON text, so the other page gets values of its own; one value is one argument. */
export function callWithArgs(id: string, name: string, args: unknown): void {
  let json: string;
  try {
    json = JSON.stringify(Array.isArray(args) ? args : [args]);
  } catch {
    return;
  }
  callInWindow(id, name, json);
}

export function evalInWindow(id: string, text: string): boolean {
  const call = parseCallText(text);
  if (!call) {
    console.warn('refused a call text that is not a plain function call');
    return false;
  }
  return callInWindow(id, call.name, call.argsJson);
}
