// Floor pages: what a window costs with no framework at all. Each is made from the measured
// page's own built markup, with its scripts taken out and one small script of its own put in,
// and served by the stand-in server beside the app, so both load from the same origin.
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../server/app.ts';
import { pageCall } from './inPage.ts';
import type { BenchPage, RowBuilder } from './pages.ts';

export const FLOOR_PREFIX = '/bench/floor/';

type FloorConfig =
  | { kind: 'markup'; markup: string; replaces: string | null }
  | { kind: 'rows'; url: string; body: string; container: string };

export interface Floor {
  html: string;
  script: string;
}

/** Escapes a value as the template wrapper's value blocks do, in one pass over the text. */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;',
  );
}

/** The floor page's own script. Lists also get `floorAppend`, the floor of list growth. */
function floorMain(config: FloorConfig, row: RowBuilder, esc: (value: unknown) => string): void {
  if (config.kind === 'markup') {
    const built = config.replaces ? document.getElementById(config.replaces) : null;
    if (built) built.outerHTML = config.markup;
    else if (config.markup) document.body.insertAdjacentHTML('beforeend', config.markup);
    return;
  }
  const target = document.querySelector(config.container)!;
  let shown = 0;
  const markup = (rows: unknown[], from: number) => rows.map((r, i) => row(r, from + i, esc)).join('');
  const append = (rows: unknown[], page: number) => {
    if (page === 1) {
      target.innerHTML = markup(rows, 0);
      shown = rows.length;
      return;
    }
    target.insertAdjacentHTML('beforeend', markup(rows, shown));
    shown += rows.length;
  };
  (window as any).floorAppend = append;
  void fetch(config.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: config.body,
    credentials: 'include',
  })
    .then((response) => response.json())
    .then((reply) => append(reply.data, 1));
}

const noRows: RowBuilder = () => '';

/** The id of the captured block when the built page has an element of that id, which it then replaces. */
function replacedId(builtHtml: string, captured: string): string | null {
  const id = /^<[a-z][\w-]*\b[^>]*?\sid="([^"]+)"/i.exec(captured)?.[1];
  return id !== undefined && builtHtml.includes(`id="${id}"`) ? id : null;
}

/**
 * The floor of a page. `builtHtml` is the page as built; `captured` the outer markup of its
 * content element after one load (markup floors only; empty when the markup already has it).
 * Drawn content whose block the built page already holds (the home screen, drawn over its own
 * static markup) takes that block's place, so the floor shows it once.
 */
export function makeFloor(page: BenchPage, builtHtml: string, captured: string): Floor {
  const name = floorName(page);
  const bare = builtHtml
    .replace(/<script\b[^>]*\btype="module"[^>]*><\/script>\s*/g, '')
    .replace(/<link\b[^>]*\brel="modulepreload"[^>]*>\s*/g, '');
  // a script left in would make the floor run the framework after all
  if (/<script\b[^>]*\bsrc=/.test(bare)) throw new Error(`${page.path}: a script the floor cannot take out`);
  const html = bare.replace(
    '</head>',
    `  <script type="module" src="${FLOOR_PREFIX}${name}.js"></script>\n  </head>`,
  );
  const floor = page.floor;
  const config: FloorConfig =
    floor.kind === 'markup'
      ? { kind: 'markup', markup: captured, replaces: replacedId(builtHtml, captured) }
      : {
          kind: 'rows',
          url: `${API_PREFIX}${floor.api}/p/1`,
          body: new URLSearchParams(floor.form).toString(),
          container: floor.container,
        };
  const row = floor.kind === 'rows' ? floor.row : noRows;
  return {
    html,
    script: `${pageCall(floorMain, config, { code: row.toString() }, { code: escapeHtml.toString() })};\n`,
  };
}

export function floorName(page: BenchPage): string {
  return page.name.replace(/[^a-z0-9-]/gi, '-');
}

export function floorUrl(page: BenchPage): string {
  return `${FLOOR_PREFIX}${floorName(page)}.html`;
}

/** Serves the floors that `floors` holds when they are asked for, by file name. */
export function serveFloors(app: FastifyInstance, floors: Map<string, Floor>): void {
  app.get(`${FLOOR_PREFIX}:file`, (request, reply) => {
    const file = (request.params as { file: string }).file;
    const floor = floors.get(file.replace(/\.(html|js)$/, ''));
    if (!floor) return reply.code(404).send('not found');
    if (file.endsWith('.js')) return reply.type('text/javascript; charset=utf-8').send(floor.script);
    return reply.type('text/html; charset=utf-8').send(floor.html);
  });
}
