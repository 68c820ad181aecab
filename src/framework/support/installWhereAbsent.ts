// The support scripts come from plain web pages, where their functions were the page's own. On
// our pages the framework may already hold a global of the same name (getUrlParam, the form
// builder's getInput and imgIndex): the framework's stands, and the script's is left out.
import { installGlobals } from '../pageScope.ts';

/** Installs each global where the page has none of that name; answers the names left out. */
export function installWhereAbsent(globals: object): string[] {
  const left: string[] = [];
  const absent: PropertyDescriptorMap = {};
  for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(globals))) {
    if (name in window) left.push(name);
    else absent[name] = property;
  }
  installGlobals(Object.defineProperties({}, absent));
  return left;
}

/**
 * The functions with one accessor per member of a state record beside them, so that the page
 * reads and writes the very values the script keeps.
 */
export function withStateAccessors<S extends object>(functions: object, state: S): object {
  const globals = { ...functions };
  for (const name of Object.keys(state) as (keyof S & string)[]) {
    Object.defineProperty(globals, name, {
      get: () => state[name],
      set: (value: S[typeof name]) => {
        state[name] = value;
      },
      enumerable: true,
    });
  }
  return globals;
}
