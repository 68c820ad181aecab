// Another window may only be asked to call one of its page's global functions: the text is
// `name()` or `name(<JSON values>)`. It is parsed here, never run as script.

export interface ParsedCall {
  name: string;
  /** the arguments as a JSON array text, to be parsed in the target window's own realm */
  argsJson: string;
}

const CALL = /^\s*([A-Za-z_$][\w$]*)\s*\(([\s\S]*)\)\s*;?\s*$/;

/** Names that reach the script machinery itself, refused whatever the page defines. */
const REFUSED = new Set(['eval', 'Function', 'setTimeout', 'setInterval', 'constructor', '__proto__']);

export function isCallableName(name: string): boolean {
  return /^[A-Za-z_$][\w$]*$/.test(name) && !REFUSED.has(name);
}

export function parseCallText(text: string): ParsedCall | null {
  if (typeof text !== 'string') return null;
  const match = CALL.exec(text);
  if (!match) return null;
  const [, name, inner] = match;
  if (!isCallableName(name)) return null;
  const argsJson = `[${inner}]`;
  try {
    if (!Array.isArray(JSON.parse(argsJson))) return null;
  } catch {
    return null;
  }
  return { name, argsJson };
}

/** True for functions of the platform itself (eval, alert, fetch, bound natives). */
export function isNativeFunction(fn: unknown): boolean {
  if (typeof fn !== 'function') return false;
  try {
    return /\{\s*\[native code\]\s*\}\s*$/.test(Function.prototype.toString.call(fn));
  } catch {
    return true;
  }
}
