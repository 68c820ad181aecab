// The partner's residence-settlement declaration, stood in for by one page that shows what it was
// handed: the identity-card number, name and phone of its query, as text. The app opens it by the
// settlement setting's default address; a real installation names the partner's own.
import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../src/platform/text.ts';

export const SETTLEMENT_PATH = '/settlement-declaration';

const ROWS = [
  ['card', '身份证号码'],
  ['name', '姓名'],
  ['phone', '联系方式'],
] as const;

export function settlementPage(query: Record<string, unknown>): string {
  const rows = ROWS.map(([key, label]) => {
    const value = typeof query[key] === 'string' ? query[key] : '';
    return `<tr><th>${label}</th><td id="${key}">${escapeHtml(value)}</td></tr>`;
  }).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>人才落户申报</title></head><body><h1>人才落户申报</h1><p>合作方申报服务（演示页面）收到：</p><table>${rows}</table></body></html>`;
}

export function registerSettlement(app: FastifyInstance): void {
  app.get(SETTLEMENT_PATH, (request, reply) => {
    reply.type('text/html; charset=utf-8').send(settlementPage(request.query as Record<string, unknown>));
  });
}
