// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, test } from 'vitest';
import { templateProblems } from '../../../scripts/templates/checks.ts';
import { parseTemplate } from '../../../scripts/templates/compile.ts';
import { fileTemplateModule, pageTemplateModule } from '../../../scripts/templates/plugin.ts';

/**
 * Only parses and checks, without a page around the template; an empty list means that it is
 * accepted.
 */
const problemsOf = (source: string) => templateProblems(parseTemplate(source));

describe('templates the build accepts', () => {
  // Values may stand in text and in quoted attributes, raw blocks only in text. An address is
  // accepted if it starts with a whole safeUrl call, or with fixed text that already settles where
  // it leads, such as "shop_info.html?id=". Statement blocks may wrap whole tags.
  test.each([
    ['<li class="btn" numb="<%= i %>" title="<%= row.kind %>"><%= row.title %></li>'],
    ["<div title='<%= it.t %>'><%~ it.rich %></div>"],
    ['<a href="<%= safeUrl(it.url) %>">x</a>'],
    ['<img src=" <%= safeUrl(it.img) %>">'],
    ['<a href="shop_info.html?id=<%= it.id %>&amp;t=<%= it.t %>">x</a>'],
    ['<img src="/qvtalent/Public/<%= it.name %>">'],
    ['<a href="https://example.org/<%= it.path %>">x</a>'],
    ['<a href="<%= safeUrl(it.base) %>?id=<%= it.id %>#top">x</a>'],
    ['<% if (it.on) { %><input checked><% } %><textarea><%= it.t %></textarea>'],
    ['<table><% for (const r of it.rows) { %><tr><td><%= r.a %></td></tr><% } %></table>'],
    ['<!-- <%= it.note %> --><p><%= it.a %></p>'],
  ])('%s', (source) => {
    expect(problemsOf(source)).toEqual([]);
  });
});

describe('templates the build refuses', () => {
  // Several address cases turn on how parts join up: "java" before a safeUrl value, or ":" after
  // one, could together form a scheme that safeUrl never saw. "&#x6a;" is the letter j once the
  // browser decodes it, so the check must not rely on the text as written. An inline handler is
  // refused even when it holds no block.
  test.each([
    ['<a title="<%~ it.t %>">x</a>', /raw block \(<%~ %>\) inside the attribute title/],
    ['<div <%~ it.attrs %>>x</div>', /raw block .* inside the tag <div>/],
    ['<input <%= it.checked %>>', /value block .* inside the tag <input>/],
    ['<h<%= it.level %>>x</h1>', /inside a tag name/],
    ['<div title=<%= it.t %>>x</div>', /unquoted attribute title/],
    ['<a href="<%= it.url %>">x</a>', /href must be safeUrl/],
    ['<img src="<%= it.img %>">', /src must be safeUrl/],
    ['<a href="java<%= safeUrl(it.rest) %>">x</a>', /href must be safeUrl/],
    ['<a href="<%= safeUrl(it.a) + it.b %>">x</a>', /href must be safeUrl/],
    ['<a href="<%= safeUrl(it.a) %><%= safeUrl(it.b) %>">x</a>', /href must be safeUrl/],
    ['<a href="<%= safeUrl(it.a) %>:x">x</a>', /":" after safeUrl\(\)/],
    ['<a href="&#x6a;avascript:go(\'<%= it.x %>\')">x</a>', /href must be safeUrl/],
    ['<a href="javascript:void(0)/<%= it.x %>">x</a>', /javascript: address/],
    ['<p onclick="go(\'<%= it.u %>\')">x</p>', /inline event handler onclick/],
    ['<p onclick="go()">x</p>', /inline event handler onclick/],
    ['<iframe srcdoc="<%= it.page %>"></iframe>', /srcdoc/],
    ['<script>var x = "<%= it.x %>";</script>', /inside <script>/],
    ['<style>p { color: <%= it.c %> }</style>', /inside <style>/],
  ])('%s', (source, problem) => {
    // A template can have several problems; joining them lets the pattern match whichever one it
    // is about.
    expect(problemsOf(source).join('; ')).toMatch(problem);
  });

  // These fail while being compiled, before any check of where a block stands. The message must
  // still name the page and the template id.
  test.each([
    ['<% for ( %>x', /p\.html: template "tp0": cannot be compiled: Unexpected token/],
    ['<p><%= it.a </p>', /p\.html: template "tp0": cannot be compiled: unclosed tag/],
    ['<% const x = "unclosed %>', /p\.html: template "tp0": cannot be compiled: unclosed string/],
  ])('%s', (source, problem) => {
    expect(() => pageTemplateModule(page(source), 'p.html')).toThrow(problem);
  });
});

/**
 * Wraps each template in a script tag of its own, with ids counted from 0 (tp0, tp1), and adds a
 * module script, since a page needs an entry to be built.
 */
function page(...templates: string[]): string {
  const scripts = templates.map((t, i) => `<script type="text/html" id="tp${i}">${t}</script>`).join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>${scripts}<script type="module" src="./page.ts"></script></body></html>`;
}

describe('the page build', () => {
  test('a refused or uncompilable template fails the build, naming its page and id', async () => {
    const root = mkdtempSync(join(tmpdir(), 'vb-templates-'));
    mkdirSync(join(root, 'pages'));
    // Every page refers to ./page.ts, so it has to exist, or the build would fail for a reason
    // other than the template.
    writeFileSync(join(root, 'pages/page.ts'), '');
    // In raw.html the first template is fine, so the message has to point to tp1. In twice.html a
    // second tp0 is put in before the closing body tag, to clash with the one page() made.
    const cases = [
      [
        'raw.html',
        page('<p><%= it.a %></p>', '<a title="<%~ it.t %>"></a>'),
        /pages\/raw\.html: template "tp1": a raw block/,
      ],
      ['broken.html', page('<% if (it.a) { %>'), /pages\/broken\.html: template "tp0": cannot be compiled/],
      [
        'twice.html',
        page('a').replace('</body>', '<script type="text/html" id="tp0">b</script></body>'),
        /pages\/twice\.html: template "tp0": two templates/,
      ],
    ] as const;
    const { templates } = await import('../../../scripts/templates/plugin.ts');
    for (const [name, html, message] of cases) {
      writeFileSync(join(root, 'pages', name), html);
      // configFile: false keeps the project's own Vite configuration out, so the template plugin
      // is the only one given here; write: false leaves no output on disk.
      const run = build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [templates(root)],
        build: { write: false, rollupOptions: { input: join(root, 'pages', name) } },
      });
      await expect(run).rejects.toThrow(message);
    }
  });

  test('the built page registers its compiled templates and ships neither their text nor a compiler', () => {
    const out = pageTemplateModule(page('<p><%= it.a %></p>', '<b><%~ it.b %></b>'), 'p.html');
    // The templates' script tags are gone from the HTML, while the page's own module script stays.
    expect(out.html).not.toContain('text/html');
    expect(out.html).toContain('src="./page.ts"');
    expect(out.code).toMatch(/definePageTemplates\(\{\n {2}"tp0": function \(it, options\)/);
    expect(out.code).toContain('"tp1": function');
    expect(out.code).not.toMatch(/new Function|eval\(/);
  });

  test('templates with a raw block ask for the sanitiser as the page starts, ahead of the runtime; others do not', () => {
    // Imports are evaluated in the order they are written, so the sanitiser's line must come first
    // to start ahead of the template runtime.
    const sanitiser = /^import ".*\/src\/platform\/sanitize\/preload\.ts";\nimport \{ definePageTemplates \}/;
    // The raw block is written with a whitespace trim mark, "<%- ~", and must be recognised all
    // the same.
    expect(pageTemplateModule(page('<p><%= it.a %></p>', '<b><%- ~ it.b %></b>'), 'p.html').code).toMatch(
      sanitiser,
    );
    expect(
      pageTemplateModule(page('<p><%= it.a %></p>', '<i><% if (it.b) { %>b<% } %></i>'), 'p.html').code,
    ).not.toContain('sanitize');
    // A template in a file of its own follows the same rule as those inside a page.
    expect(fileTemplateModule('<b><%~ it.rich %></b>', 'card.eta')).toMatch(/^import ".*preload\.ts";\n/);
    expect(fileTemplateModule('<b><%= it.text %></b>', 'card.eta')).not.toContain('sanitize');
  });
});
