/*
 * Renders markup into a list element, renders again, and compares node identity and innerHTML to
 * tell an appended list from one made again. Earlier nodes must survive when the new markup begins
 * with the markup shown, that start can be parsed on its own, and the page has not touched the
 * list since. In the other cases the whole list is rebuilt. Either way the result must equal a
 * single innerHTML of the whole markup.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { renderMarkup } from '../../../src/ui/listRender.ts';

/**
 * Replaced before every test by a new, empty element, so the first renderMarkup call in a test has
 * no earlier nodes to keep.
 */
let target: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '<div id="list"></div>';
  target = document.getElementById('list')!;
});

/**
 * A finishing step that changes nothing, for the tests where the markup alone decides.
 */
const nothing = () => {};

/** What the element holds after one innerHTML of the whole markup. */
function inOnePiece(markup: string, tag = 'div'): string {
  // The tag sets the parsing context: a div drops tr and td tags, so table rows need 'tbody' here.
  // Reading innerHTML back gives the markup as the parser repaired it, not the string passed in.
  const fresh = document.createElement(tag);
  fresh.innerHTML = markup;
  return fresh.innerHTML;
}

describe('markup that grows', () => {
  test('only the new part is parsed: the earlier elements stay the same nodes', () => {
    const first = '<p class="row">a</p><p class="row">b</p>';
    renderMarkup(target, first, nothing);
    // The children collection is live, so the nodes are copied into an array to have the old ones
    // at hand after the second rendering.
    const shown = [...target.children];
    renderMarkup(target, `${first}<p class="row">c</p>`, nothing);
    expect([...target.children].slice(0, 2)).toEqual(shown);
    // Identity matters here: a rebuilt paragraph with the same content could satisfy toEqual, but
    // it would fail toBe.
    expect(target.children[0]).toBe(shown[0]);
    expect(target.innerHTML).toBe(inOnePiece(`${first}<p class="row">c</p>`));
    // No vb-list-end element may be left behind in the list, where it would count as a child of
    // its own.
    expect(target.querySelector('vb-list-end')).toBeNull();
  });

  // Each row cuts the markup where parsing the two parts separately is risky. For example, '&amp'
  // alone already becomes "&", so appending ';b' would show "&;b", while the whole '&amp;b' shows
  // "&b".
  test.each([
    ['an element left open', '<div class="row">a', '</div><div>b</div>'],
    ['a formatting element to reopen', '<p><b>a</p>', '<p>b</p>'],
    ['a textarea left open', '<textarea>a', 'b</textarea>'],
    ['an attribute left open', '<div title="a', '">b</div>'],
    ['a comment left open', '<p>a</p><!-- a', ' --><p>b</p>'],
    ['a character reference cut in two', '<p>a</p>&amp', ';b'],
    ['a tag cut in two', '<p>a</p><', 'p>b</p>'],
    ['a form left open in a closed element', '<div><form></div>', '<form><input name="b"></form>'],
    ['a table left open', '<table><tr><td>a', '</td></tr></table><p>b</p>'],
  ])('%s: the whole is made again, exactly as in one piece', (_case, start, rest) => {
    renderMarkup(target, start, nothing);
    renderMarkup(target, start + rest, nothing);
    expect(target.innerHTML).toBe(inOnePiece(start + rest));
    // and a third page after it too
    renderMarkup(target, `${start}${rest}<p>c</p>`, nothing);
    // The third markup begins with the second, so what is remembered after a rebuild must also be
    // a sound base for the next growth.
    expect(target.innerHTML).toBe(inOnePiece(`${start}${rest}<p>c</p>`));
  });

  test('in a table body the rows grow as they would in one piece', () => {
    document.body.innerHTML = '<table><tbody id="rows"></tbody></table>';
    const rows = document.getElementById('rows')!;
    // Rows have to be parsed as table body content, both at first and when they are appended, or
    // the tr and td tags would be lost.
    renderMarkup(rows, '<tr><td>a</td></tr>', nothing);
    const first = rows.firstElementChild;
    renderMarkup(rows, '<tr><td>a</td></tr><tr><td>b</td></tr>', nothing);
    expect(rows.firstElementChild).toBe(first);
    expect(rows.innerHTML).toBe(inOnePiece('<tr><td>a</td></tr><tr><td>b</td></tr>', 'tbody'));
  });
});

describe('what the page changed in between', () => {
  const first = '<p class="row">a</p><p class="row">b</p>';
  const second = `${first}<p class="row">c</p>`;

  // The changes cover an attribute, a removed child, an added child, a text node's value and a
  // full emptying, because noticing just one kind of change would let the others slip through.
  test.each<[string, (list: HTMLElement) => void]>([
    ['a row given a class', (list) => list.firstElementChild!.classList.add('chosen')],
    ['a row taken out', (list) => list.firstElementChild!.remove()],
    ['a row of its own added', (list) => list.insertAdjacentHTML('beforeend', '<p>mine</p>')],
    ['a text changed', (list) => (list.firstElementChild!.firstChild!.nodeValue = 'z')],
    ['the list emptied', (list) => list.replaceChildren()],
  ])('%s: the list is made again from the whole markup', (_case, change) => {
    renderMarkup(target, first, nothing);
    const shown = target.firstElementChild;
    change(target);
    renderMarkup(target, second, nothing);
    // Where the change itself took the first row out, this holds even without a rebuild, and the
    // innerHTML comparison after it decides.
    expect(target.firstElementChild).not.toBe(shown);
    expect(target.innerHTML).toBe(second);
  });

  test('a change already handed to the watcher counts as well', async () => {
    renderMarkup(target, first, nothing);
    target.firstElementChild!.classList.add('chosen');
    // Mutation observer callbacks run as microtasks, so by the end of this await the class change
    // has been delivered. In the cases above, the change is still undelivered when the second
    // rendering starts.
    await Promise.resolve();
    renderMarkup(target, second, nothing);
    expect(target.innerHTML).toBe(second);
  });

  test('what the finishing steps change is part of the rendering', () => {
    // Changes the style attribute of the rows on both renderings. If that counted as a change by
    // the page, the list would be rebuilt and the first row would be a new node.
    const paint = () => {
      for (const row of target.querySelectorAll<HTMLElement>('.row')) row.style.color = 'red';
    };
    renderMarkup(target, first, paint);
    const shown = target.firstElementChild;
    renderMarkup(target, second, paint);
    expect(target.firstElementChild).toBe(shown);
    // The third row is red too, so the finishing step also runs after an append.
    expect([...target.querySelectorAll<HTMLElement>('.row')].map((r) => r.style.color)).toEqual([
      'red',
      'red',
      'red',
    ]);
  });

  test('markup that does not begin with the markup shown replaces it', () => {
    renderMarkup(target, first, nothing);
    const shown = target.firstElementChild;
    // Both markups start with '<p class="row">', but a shared beginning is not enough: the new
    // markup has to contain all of the shown markup as its start.
    renderMarkup(target, '<p class="row">new</p>', nothing);
    expect(target.firstElementChild).not.toBe(shown);
    expect(target.innerHTML).toBe('<p class="row">new</p>');
  });
});
