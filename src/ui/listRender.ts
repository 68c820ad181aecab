// Markup of a list into its element. A later page of a list renders the whole list again (the
// template sees every row), but the rows already shown keep their elements, so their pictures
// neither reload nor flash: when the new markup begins with the markup last rendered into the same
// element, and nothing has changed that element since, only the rest is parsed and appended.
// Anything else replaces the content, as a first page does.

interface Rendered {
  /** the markup as last rendered into the element */
  markup: string;
  /** whether markup following it parses as it would in one piece with it (never with a form) */
  extendable: boolean;
  /** set by the watcher once anyone but this module changes the element or what it holds */
  touched: boolean;
  watcher: MutationObserver;
}

const rendered = new WeakMap<Element, Rendered>();

// Parsed right after the markup, this element lands as the element's last child only when the
// parser ends the markup with nothing left open: no element, attribute, comment or raw text, and
// no formatting element waiting to be reopened. Text that follows is then parsed exactly as it
// would be after the same markup in one piece.
const END_TAG = 'vb-list-end';
const END_MARK = `<${END_TAG}></${END_TAG}>`;

// Beyond that, the parser keeps two things across markup that the end mark cannot show: a
// character reference or tag still being read (ruled out by a last character of ">" or white
// space, after which nothing is pending) and an open form, which changes what later markup makes
// of its own forms and fields (markup with a form is simply never extended). Both are read from
// the markup's end and its new part only: a long list is not scanned again on every page.
const CLEAN_END = new Set(['>', '\t', '\n', '\f', '\r', ' ']);
const FORM = /<form/i;

function endsCleanly(markup: string): boolean {
  return CLEAN_END.has(markup.charAt(markup.length - 1));
}

/** Takes the end mark out again; answers whether it was the element's last child. */
function takeEndMark(target: Element): boolean {
  const last = target.lastChild;
  if (last instanceof Element && last.localName === END_TAG) {
    last.remove();
    return true;
  }
  // swallowed into the markup (an element or raw text left open): the content is made again
  // without it below
  return false;
}

function replace(target: Element, markup: string): boolean {
  target.innerHTML = markup + END_MARK;
  if (takeEndMark(target)) return true;
  target.innerHTML = markup;
  return false;
}

function append(target: Element, rest: string): boolean {
  if (rest === '') return true;
  target.insertAdjacentHTML('beforeend', rest + END_MARK);
  return takeEndMark(target);
}

function watch(target: Element): Rendered {
  const state: Rendered = {
    markup: '',
    extendable: false,
    touched: true,
    watcher: new MutationObserver(() => {
      state.touched = true;
    }),
  };
  state.watcher.observe(target, { childList: true, subtree: true, attributes: true, characterData: true });
  rendered.set(target, state);
  return state;
}

/**
 * Shows `markup` as the content of `target`, then runs `after` (the steps that finish every
 * rendering, such as painting the main colour). What `after` changes counts as part of the
 * rendering, since it runs again after every one.
 */
export function renderMarkup(target: Element, markup: string, after: () => void): void {
  const state = rendered.get(target) ?? watch(target);
  // changes not yet handed to the watcher's callback are still in its queue
  const untouched = !state.touched && state.watcher.takeRecords().length === 0;
  let clean: boolean;
  let form: boolean;
  if (untouched && state.extendable && state.markup !== '' && markup.startsWith(state.markup)) {
    const rest = markup.slice(state.markup.length);
    clean = append(target, rest);
    // the new rows left something open: their end mark went into the page, so the whole list
    // is made again without it
    if (!clean) target.innerHTML = markup;
    // what came before holds none, or it would not have been extended
    form = FORM.test(rest);
  } else {
    clean = replace(target, markup);
    form = FORM.test(markup);
  }
  after();
  state.markup = markup;
  state.extendable = clean && !form && endsCleanly(markup);
  // what this rendering changed is no change by anyone else
  state.watcher.takeRecords();
  state.touched = false;
}
