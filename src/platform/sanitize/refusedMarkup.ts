// Chromium reports what the page's policy refuses even in the inert document into which the
// sanitiser parses rich text, where nothing can run or load: every inline event handler, every
// <style> element and every <base>. None of them survives the sanitiser, so they are dropped from
// the text before that parse, and a policy report always means that something really was refused.
// This pass only spares the report. The sanitiser after it stays the one gate: whatever this pass
// reads differently from the browser is still removed there.
//
// Start tags are read as the browser's tokenizer reads them (attribute names, quoted and bare
// values, comments, the elements whose text is not markup). The sanitiser's document has scripting
// off, so <noscript> holds markup; inside <svg> and <math> nothing is plain text.

const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
const SPACE = /[\t\n\f\r ]/;

interface Cut {
  start: number;
  end: number;
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && SPACE.test(text[at])) at += 1;
  return at;
}

/** Reads a start tag from just after its name; gives where it ends and its handler attributes. */
function readAttributes(text: string, at: number, cuts: Cut[]): number {
  for (;;) {
    while (at < text.length && (SPACE.test(text[at]) || text[at] === '/')) at += 1;
    if (at >= text.length || text[at] === '>') return at;
    const start = at;
    at += 1; // a name may start with "="
    while (at < text.length && !SPACE.test(text[at]) && !'/>='.includes(text[at])) at += 1;
    const name = text.slice(start, at);
    const afterName = skipSpace(text, at);
    if (text[afterName] === '=') {
      at = skipSpace(text, afterName + 1);
      const quote = text[at];
      if (quote === '"' || quote === "'") {
        const close = text.indexOf(quote, at + 1);
        at = close < 0 ? text.length : close + 1;
      } else {
        while (at < text.length && !SPACE.test(text[at]) && text[at] !== '>') at += 1;
      }
    }
    if (/^on/i.test(name)) cuts.push({ start, end: at });
  }
}

function endOfComment(text: string, at: number): number {
  // "<!-->" and "<!--->" close at once; otherwise "-->" or "--!>"
  const body = at + 4;
  if (text.startsWith('>', body)) return body + 1;
  if (text.startsWith('->', body)) return body + 2;
  const ends = [text.indexOf('-->', body), text.indexOf('--!>', body)].filter((i) => i >= 0);
  if (ends.length === 0) return text.length;
  const first = Math.min(...ends);
  return first + (text.startsWith('-->', first) ? 3 : 4);
}

/** Where the end tag of `name` starts at or after `at`, or the end of the text. */
function endTagAt(text: string, at: number, name: string): number {
  const close = text.slice(at).search(new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'i'));
  return close < 0 ? text.length : at + close;
}

/** Cuts the whole of [start, end), with whatever was cut inside it. */
function cutWhole(cuts: Cut[], start: number, end: number): void {
  while (cuts.length > 0 && cuts[cuts.length - 1].start >= start) cuts.pop();
  cuts.push({ start, end });
}

/**
 * The markup without the on… attributes of its start tags, its <base> tags and its <style>
 * elements; everything else as written.
 */
export function withoutRefusedMarkup(markup: string): string {
  if (!/on|<base|<style/i.test(markup)) return markup;
  const cuts: Cut[] = [];
  let foreign = 0;
  let at = 0;
  while (at < markup.length) {
    const lt = markup.indexOf('<', at);
    if (lt < 0) break;
    if (markup.startsWith('<!--', lt)) {
      at = endOfComment(markup, lt);
      continue;
    }
    const next = markup[lt + 1] ?? '';
    const closing = next === '/';
    if (next === '!' || next === '?' || (closing && !/[a-z]/i.test(markup[lt + 2] ?? ''))) {
      const gt = markup.indexOf('>', lt + 1);
      at = gt < 0 ? markup.length : gt + 1;
      continue;
    }
    if (!/[a-z]/i.test(closing ? markup[lt + 2] : next)) {
      at = lt + 1;
      continue;
    }
    let end = lt + (closing ? 2 : 1);
    while (end < markup.length && !SPACE.test(markup[end]) && markup[end] !== '/' && markup[end] !== '>')
      end += 1;
    const name = markup.slice(lt + (closing ? 2 : 1), end).toLowerCase();
    // an end tag's attributes are never set, so they are read only to find its end
    const gt = readAttributes(markup, end, closing ? [] : cuts);
    at = Math.min(gt + 1, markup.length);
    if (!closing && name === 'base') {
      cutWhole(cuts, lt, at);
    } else if (!closing && name === 'style') {
      // in every namespace the sanitiser drops a style element together with what it holds
      const close = endTagAt(markup, at, name);
      const gtOfClose = markup.indexOf('>', close);
      at = close >= markup.length || gtOfClose < 0 ? markup.length : gtOfClose + 1;
      cutWhole(cuts, lt, at);
    } else if (name === 'svg' || name === 'math') {
      if (closing) foreign = Math.max(0, foreign - 1);
      else if (markup[gt - 1] !== '/') foreign += 1;
    } else if (!closing && foreign === 0 && RAW_TEXT.has(name)) {
      at = endTagAt(markup, at, name);
    }
  }
  if (cuts.length === 0) return markup;
  let out = '';
  let from = 0;
  for (const cut of cuts) {
    out += markup.slice(from, cut.start);
    from = cut.end;
  }
  return out + markup.slice(from);
}
