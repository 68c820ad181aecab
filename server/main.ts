// `npm start`: serve the built app with the stand-in server and print where to open it.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './app.ts';

// The development build, with the phone simulator; VB_DIST=dist serves the product build instead.
const distDir = resolve(import.meta.dirname, '..', process.env.VB_DIST ?? 'dist-dev');
if (!existsSync(distDir)) {
  console.error(`No built app in ${distDir}: run npm run build:dev first.`);
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// The stand-in sends no text messages: in development the code a phone would get is printed here.
const { app } = await buildServer({
  distDir,
  onCodeSent: ({ use, phone, code }) => console.log(`SMS code ${code} for ${phone} (${use})`),
});
await app.listen({ port, host });
const base = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
console.log(`VeylaBrivo is running.`);
if (existsSync(resolve(distDir, 'simulator'))) console.log(`  In the phone simulator: ${base}/simulator/`);
console.log(`  As a plain browser page: ${base}/index.html`);
