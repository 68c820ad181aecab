import { afterEach, describe, expect, test } from 'vitest';
import { renderTemplate, renderTemplateText } from '../../../src/platform/template/index.ts';

function addTemplate(id: string, source: string): HTMLScriptElement {
  const el = document.createElement('script');
  el.type = 'text/html';
  el.id = id;
  el.textContent = source;
  document.body.append(el);
  return el;
}

afterEach(() => document.body.replaceChildren());

describe('templates held in the page', () => {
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
    expect(renderTemplate('tp-attr', { t: `" onclick="x' ` })).toBe(
      '<a title="&quot; onclick=&quot;x&#39; "></a>',
    );
  });

  test('compile once per id: a later change of the page text is not picked up', () => {
    const el = addTemplate('tp-once', 'first <%= it.v %>');
    expect(renderTemplate('tp-once', { v: 1 })).toBe('first 1');
    el.textContent = 'second <%= it.v %>';
    expect(renderTemplate('tp-once', { v: 2 })).toBe('first 2');
  });

  test('a missing template is reported by its id', () => {
    expect(() => renderTemplate('tp-none', {})).toThrow(/tp-none/);
  });

  test('ids and template texts are cached apart', () => {
    addTemplate('shared-key', 'by id');
    expect(renderTemplate('shared-key', {})).toBe('by id');
    expect(renderTemplateText('shared-key', {})).toBe('shared-key');
  });
});

describe('raw blocks', () => {
  const hostile = '<b>bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';

  // The engine accepts the raw prefix with trim marks and spaces; each spelling is sanitised.
  test.each([
    ['<%~ it.rich %>'],
    ['<%~it.rich%>'],
    ['<% ~ it.rich %>'],
    ['<%- ~ it.rich -%>'],
    ['<%_~ it.rich _%>'],
  ])('%s passes the sanitiser', (source) => {
    expect(renderTemplateText(source, { rich: hostile })).toBe('<b>bold</b><img src="x">');
  });

  test('a raw block of an absent value inserts nothing', () => {
    expect(renderTemplateText('[<%~ it.none %>]', {})).toBe('[]');
  });

  test('code and value blocks are left as they are', () => {
    expect(renderTemplateText('<% const x = "~"; %><%= x %>', {})).toBe('~');
  });
});
