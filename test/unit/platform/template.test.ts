/*
 * Checks page templates from source to output: compileTemplate turns the text into a function,
 * definePageTemplates registers it under an id and renderTemplate runs it with data. Value blocks
 * are escaped, raw blocks pass the sanitiser, and safeUrl empties addresses with a scheme it does
 * not accept. A template must be registered before it is rendered or included. The last test takes
 * the route of a template file imported as a module.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { compileTemplate } from '../../../scripts/templates/compile.ts';
import { definePageTemplates, renderTemplate } from '../../../src/platform/template/index.ts';
import { escapeHtml } from '../../../src/platform/text.ts';
// the build brings it with every page whose templates hold a raw block
import '../../../src/platform/sanitize/purifier.ts';

// The build compiles a page's templates into its bundle; here the same compiler runs at test time
// and the page's compiled module is stood in for by registering the result.
function addTemplate(id: string, source: string): void {
  // Registers under the same call that a page's compiled module uses, so rendering goes through
  // the real lookup.
  definePageTemplates({ [id]: compileTemplate(source) });
}

/**
 * Gives each rendered text a new id, so that one test's template does not replace another's.
 */
let n = 0;
/** Render template text once, under an id of its own. */
function renderText(source: string, data: object): string {
  const id = `text-${++n}`;
  addTemplate(id, source);
  return renderTemplate(id, data);
}

afterEach(() => document.body.replaceChildren());

describe('templates of the page', () => {
  test('render rows with code blocks and escaped values', () => {
    addTemplate(
      'tp-rows',
      '<% for (const [i, row] of it.data.entries()) { %><p class="btn" numb="<%= i %>"><%= row.title %></p><% } %>',
    );
    const html = renderTemplate('tp-rows', {
      data: [{ title: 'a & b' }, { title: '<img src=x onerror=alert(1)>' }],
    });
    expect(html).toBe(
      '<p class="btn" numb="0">a &amp; b</p><p class="btn" numb="1">&lt;img src=x onerror=alert(1)&gt;</p>',
    );
  });

  test('escape quotes, so a value cannot leave its attribute', () => {
    addTemplate('tp-attr', '<a title="<%= it.t %>"></a>');
    // The value holds a double and a single quote; as entities they stay inside the title instead
    // of starting an onclick attribute.
    expect(renderTemplate('tp-attr', { t: `" onclick="x' ` })).toBe(
      '<a title="&quot; onclick=&quot;x&#39; "></a>',
    );
  });

  test('any text, escaped, reads back as itself and holds no character that ends text or an attribute', () => {
    // Random strings seldom hold markup, so these pieces are mixed in. The ready-made &amp; checks
    // that text which already looks escaped is escaped again and reads back unchanged.
    const markup = fc.constantFrom('&', '<', '>', '"', "'", '&amp;', 'a', '人', ' ', '\n');
    const texts = fc.oneof(
      fc.string(),
      fc.array(markup).map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const escaped = escapeHtml(text);
        // An ampersand is allowed only as the start of one of the five entities that the escaping
        // writes.
        expect(escaped).not.toMatch(/[<>"']|&(?!amp;|lt;|gt;|quot;|#39;)/);
        const reader = document.createElement('div');
        // The same escaped text is put into an attribute and into content, since a different
        // character would end each of them.
        reader.innerHTML = `<p title="${escaped}">${escaped}</p>`;
        const p = reader.firstElementChild!;
        // Parsed markup has line feeds only, so the expected text has its carriage returns turned
        // into them.
        expect([p.textContent, p.getAttribute('title')]).toEqual([
          text.replace(/\r\n?/g, '\n'),
          text.replace(/\r\n?/g, '\n'),
        ]);
      }),
    );
  });

  test("the page's markup is never read: a template written into the page at run time is not rendered", () => {
    const el = document.createElement('script');
    el.type = 'text/html';
    el.id = 'tp-late';
    el.textContent = 'late';
    document.body.append(el);
    // The element has a matching id and type, yet the lookup goes to registered templates only and
    // throws.
    expect(() => renderTemplate('tp-late', {})).toThrow(/tp-late/);
  });

  test('a missing template is reported by its id', () => {
    expect(() => renderTemplate('tp-none', {})).toThrow(/tp-none/);
  });

  test('include renders another template of the page by its id', () => {
    addTemplate('tp-cell', '<i><%= it.v %></i>');
    // The inner template escapes the value once; the raw block then inserts its markup without
    // escaping it again.
    expect(renderText('<%~ include("tp-cell", { v: it.n }) %>', { n: '<1>' })).toBe('<i>&lt;1&gt;</i>');
  });
});

describe('raw blocks', () => {
  // Harmless formatting, an event attribute and a script element: the first must stay and the
  // other two must go.
  const hostile = '<b>bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';

  // The engine accepts the raw prefix with trim marks and spaces; each spelling is sanitised.
  test.each([
    ['<%~ it.rich %>'],
    ['<%~it.rich%>'],
    ['<% ~ it.rich %>'],
    ['<%- ~ it.rich -%>'],
    ['<%_~ it.rich _%>'],
  ])('%s passes the sanitiser', (source) => {
    // Were one of these spellings not recognised as raw, its output would differ from the
    // sanitised markup here.
    expect(renderText(source, { rich: hostile })).toBe('<b>bold</b><img src="x">');
  });

  test('a raw block of an absent value inserts nothing', () => {
    // An undefined value must not appear as the word undefined; the brackets make the empty place
    // visible.
    expect(renderText('[<%~ it.none %>]', {})).toBe('[]');
  });

  test('code and value blocks are left as they are', () => {
    // The tilde is only data in a string here, so it must not make the block a raw one.
    expect(renderText('<% const x = "~"; %><%= x %>', {})).toBe('~');
  });
});

describe('safeUrl in a template', () => {
  test.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org/', 'http://example.org/'],
    ['shop_info.html?id=3', 'shop_info.html?id=3'],
    ['../login.html', '../login.html'],
    ['//example.org/x', '//example.org/x'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['\u0001javascript:alert(1)', ''],
    [' vb\nscript:msgbox(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['alipays://platformapi/startapp', ''],
    ['javascript&colon;alert(1)', 'javascript&amp;colon;alert(1)'],
    ['javascript%3Aalert(1)', 'javascript%3Aalert(1)'],
  ])('%j is written as %j', (address, written) => {
    // Tabs, line breaks and control characters do not hide a scheme. With &colon; or %3A there is
    // no colon, so the text counts as a relative address; escaping its ampersand keeps the browser
    // from decoding the entity into one.
    expect(renderText('<a href="<%= safeUrl(it.u) %>"></a>', { u: address })).toBe(
      `<a href="${written}"></a>`,
    );
  });

  test('nothing given writes an empty address', () => {
    expect(renderText('<img src="<%= safeUrl(it.none) %>">', {})).toBe('<img src="">');
  });
});

describe('framework template files', () => {
  test('a file imported with ?template renders its data, escaped, sanitised and with safe addresses', async () => {
    // The query makes the import deliver a render function instead of the file's text.
    const { default: card } = await import('../../fixtures/root/fx-smoke-card.eta?template');
    // One call covers the three treatments: the title is escaped in both places, the link becomes
    // empty and the body loses only its handler. The line feed at the end belongs to the file.
    expect(
      card({ title: '"x"', link: 'javascript:alert(1)', body: '<i>b</i><img src=x onerror=alert(1)>' }),
    ).toBe(
      '<div class="card" title="&quot;x&quot;"><a class="link" href="">&quot;x&quot;</a><div class="body"><i>b</i><img src="x"></div></div>\n',
    );
  });
});
