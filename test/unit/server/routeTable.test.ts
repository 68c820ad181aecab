/*
 * Checks how a request path finds its route. A small table of invented routes shows the choice
 * between fixed and prefix routes: an exact path goes to the fixed one, otherwise the longest
 * prefix wins and its handler gets the remaining segments as rest. The server's real routes are
 * then checked for double keys.
 */
import { describe, expect, test } from 'vitest';
import { routeKey } from '../../../server/paths.ts';
import { routes } from '../../../server/routes/index.ts';
import type { ApiRoute } from '../../../server/routes/types.ts';
import { createRouteTable } from '../../../server/routeTable.ts';

describe('prefix routes', () => {
  // Hides the imported routes inside this block.
  const routes: ApiRoute[] = [
    { path: 'home/a/b', handler: () => ({ status: 1, data: 'fixed' }) },
    { path: 'home/a/b', prefix: true, handler: (req) => ({ status: 2, data: req.rest }) },
    { path: 'home/a/b/c', prefix: true, handler: (req) => ({ status: 3, data: req.rest }) },
  ];
  // Case is ignored when matching but kept in rest. Prefixes match whole segments, so
  // 'home/a/b/cc' goes to home/a/b with rest ['cc'].
  test.each([
    ['home/a/b', 1, 'fixed'],
    ['Home/A/b/x', 2, ['x']],
    ['home/a/b/c/Y/z', 3, ['Y', 'z']],
    ['home/a/b/cc', 2, ['cc']],
  ])('%s is answered by the route with status %s', (key, status, data) => {
    const found = createRouteTable(routes).match(routeKey(key));
    expect(found?.route.handler({ rest: found.rest } as any)).toEqual({ status, data });
  });

  test('a path that only begins like a route matches none', () => {
    expect(createRouteTable(routes).match('home/a/bb')).toBeNull();
    expect(createRouteTable(routes).match('home/a')).toBeNull();
  });
});

describe("the stand-in's route table", () => {
  // a later route of the same key silently shadows an earlier one, so each key is registered once
  test('answers each path by one route of each kind', () => {
    // The kind is part of the key, so a fixed and a prefix route may share a path.
    const keys = routes.map((r) => `${r.prefix ? 'prefix ' : ''}${routeKey(r.path)}`);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });
});
