/*
 * Checks the text pass that removes event attributes, base tags and whole style elements from
 * markup. It has to read markup as a parser would: a tag inside a quoted value, a comment, a
 * textarea or a noscript is text there and stays untouched.
 */
import { describe, expect, test } from 'vitest';
import { withoutRefusedMarkup } from '../../../src/platform/sanitize/refusedMarkup.ts';

// What the browser would report while the sanitiser parses, taken out before; the sanitiser itself
// is tested with the hostile cases (sanitize.test.ts and the browser suite).
describe('markup the page policy would report in the parse', () => {
  test.each([
    ['<img src=x onerror="a()">', '<img src=x >'],
    ['<img src="x" onerror  ="a()"', '<img src="x" '],
    ['<img/onerror=a()>', '<img/>'],
    ['<svg onload=a()><circle r="1"/></svg>', '<svg ><circle r="1"/></svg>'],
    ["<details open ONTOGGLE='a()'>d</details>", '<details open >d</details>'],
    ['<a title="x onclick=y" onmouseover=z>t</a>', '<a title="x onclick=y" >t</a>'],
    ['<p title="</p><img src=x onerror=a()>">t</p>', '<p title="</p><img src=x onerror=a()>">t</p>'],
    [
      '<noscript><p title="</noscript><img src=x onerror=a()>">',
      '<noscript><p title="</noscript><img src=x onerror=a()>">',
    ],
    ['<textarea><b onclick=a()></textarea><b onclick=b()>', '<textarea><b onclick=a()></textarea><b >'],
    ['<!-- <b onclick=a()> --><b onclick=b()>', '<!-- <b onclick=a()> --><b >'],
    ['<!--><b onclick=a()>', '<!--><b >'],
    ['<base href="https://evil.example/"><p>x</p>', '<p>x</p>'],
    ['<style>body{display:none}</style><p>s</p>', '<p>s</p>'],
    ['<style onload=a()>p{}</style >after', 'after'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=a()>', '<math><mtext><table><mglyph>'],
    ['</p onclick=a()>text', '</p onclick=a()>text'],
    ['a < b onclick=c and d>e', 'a < b onclick=c and d>e'],
  ])('%s is parsed as %s', (markup, parsed) => {
    // Results are compared as exact text, spaces included, since only the matched pieces may go.
    // An unclosed tag is handled too, an unclosed style takes everything after it along, and the
    // comment in the case with <!--> ends at once, so the tag behind it is real.
    expect(withoutRefusedMarkup(markup)).toBe(parsed);
  });

  test('text without any of it comes back as it is', () => {
    const text = '<p class="a">人才 & 政策 <b>bold</b> once</p>';
    // Words such as once begin with on but stand outside a tag.
    expect(withoutRefusedMarkup(text)).toBe(text);
  });
});
