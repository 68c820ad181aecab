// A page's global scope is the contract between framework, templates, markup and other windows:
// they reach framework functions and page hooks by name. Framework modules install their globals
// here, and a page defines its hooks through definePage.
import type { HookTable } from './hooks.ts';

type Fn = (...args: any[]) => unknown;

export interface PageDefinition extends Partial<HookTable> {
  /** the page's start hook, stored as quvo.onRead */
  onRead?: () => void;
}

/** Put a page's hooks on the window. A later definition replaces an earlier one. */
export function definePage(hooks: PageDefinition): void {
  const { onRead, ...rest } = hooks;
  if (onRead) window.quvo = { ...(window.quvo ?? {}), onRead };
  Object.assign(window, rest);
}

/**
 * Install framework globals (functions, configuration objects and state) under their system names.
 * A getter and setter pair goes on the window as an accessor, so the module that owns a value
 * stays its one owner while pages read and write it by name.
 */
export function installGlobals(globals: object): void {
  for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(globals))) {
    if (property.get || property.set) {
      Object.defineProperty(window, name, {
        get: property.get,
        set: property.set,
        configurable: true,
        enumerable: true,
      });
    } else {
      (window as unknown as Record<string, unknown>)[name] = property.value;
    }
  }
}

/**
 * Call a hook by name, as the framework does: unguarded, so a page that lacks the hook fails that
 * one event (the error surfaces in the console, as any failed event handler would).
 */
export function callHook<K extends keyof HookTable>(name: K, ...args: Parameters<HookTable[K]>): unknown {
  const fn = (window as unknown as Record<string, Fn | undefined>)[name];
  if (typeof fn !== 'function') throw new TypeError(`${String(name)} is not defined on this page`);
  return fn(...args);
}

/** Call a guarded hook: only when the page defines it. */
export function callHookIfDefined<K extends keyof HookTable>(
  name: K,
  ...args: Parameters<HookTable[K]>
): unknown {
  const fn = (window as unknown as Record<string, Fn | undefined>)[name];
  return typeof fn === 'function' ? fn(...args) : undefined;
}

/** Call a framework global that a page may replace (cleanById, onTabClick) through the window. */
export function callGlobal(name: string, ...args: unknown[]): unknown {
  const fn = (window as unknown as Record<string, Fn | undefined>)[name];
  if (typeof fn !== 'function') throw new TypeError(`${name} is not defined on this page`);
  return fn(...args);
}

/** The page's start hook, onRead of its page object. */
export function runStartHook(): void {
  const onRead = window.quvo?.onRead;
  // Unguarded, as every page must define it: a page without it fails here and keeps its markup.
  if (typeof onRead !== 'function') throw new TypeError('quvo.onRead is not defined on this page');
  onRead();
}

/** The configuration globals that the page entry installs before anything else. */
export type ConfigName =
  'colorMain' | 'colorWhite' | 'colorGray' | 'color' | 'mMui' | 'mWeb' | 'mApp' | 'mQuvo';

/**
 * A configuration global as the page holds it now: read at the moment of use, because screens
 * restyle some groups (tab, circleList, list of mQuvo) in their start hook. A page that lacks it
 * was started without the page entry, and says so here.
 */
export function pageConfig<K extends ConfigName>(name: K): Window[K] {
  const value = window[name];
  if (value === undefined) throw new Error(`the configuration ${name} is not installed on this page`);
  return value;
}
