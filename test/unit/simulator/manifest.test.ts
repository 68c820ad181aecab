/*
 * Checks two things about how the app starts: which page the simulator opens for a given query
 * string, and whether the launch manifest on disk agrees with the code. The first part is a table
 * run through a function that takes text and gives text. The second reads public/manifest.json and
 * compares it with the imported manifest object and the app configuration, so it needs the
 * repository layout as it is.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { launchPageFrom, manifest } from '../../../simulator/manifest.ts';
import { mApp } from '../../../src/config/index.ts';

// In this table a scheme, a leading slash or double slash, and a climb with ../ fall back to
// index.html. A page that is accepted keeps its own query, as in b_help.html?x=1.
describe('the launch page of the simulator', () => {
  test.each([
    ['', 'index.html'],
    ['?launch=fx-sim-launch.html', 'fx-sim-launch.html'],
    ['?launch=quvoHtml/b_help.html?x=1', 'quvoHtml/b_help.html?x=1'],
    ['?launch=https://evil.example/x.html', 'index.html'],
    ['?launch=//evil.example/x.html', 'index.html'],
    ['?launch=javascript:alert(1)', 'index.html'],
    ['?launch=../x.html', 'index.html'],
    ['?launch=/etc/passwd', 'index.html'],
  ])('the query %s starts %s', (search, page) => {
    expect(launchPageFrom(search)).toBe(page);
  });
});

describe('launch manifest of the build', () => {
  test('agrees with the configuration and with the launch manifest the simulator reads', () => {
    const root = resolve(import.meta.dirname, '../../..');
    const app = JSON.parse(readFileSync(resolve(root, 'public/manifest.json'), 'utf8'));
    expect([app.name, app.versionName, app.versionCode, app.launchPage]).toEqual([
      manifest.name,
      manifest.versionName,
      manifest.versionCode,
      manifest.launchPage,
    ]);
    // The manifest holds the version as text and the configuration as a number, so trailing zeros
    // do not count: 1.10 and 1.1 would compare equal.
    expect(Number(app.versionName)).toBe(mApp.version);
    expect(app.launchWindow.tabBar.cells.map((c: any) => [c.glyph, c.iconSize, c.label])).toEqual(
      manifest.tabBar.cells.map((c) => [c.glyph, c.iconSize, c.label]),
    );
    for (const file of [app.icon.src, app.launchWindow.tabBar.iconFont]) {
      expect(existsSync(resolve(root, 'public', file))).toBe(true);
    }
  });
});
