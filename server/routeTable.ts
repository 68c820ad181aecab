// Which route answers an API path: a fixed route by its whole key, else the prefix route with the
// longest path that the key begins with, segment by segment.
import { routeKey } from './paths.ts';
import type { ApiRoute } from './routes/types.ts';

export interface RouteMatch {
  route: ApiRoute;
  /** the segments after a prefix route's path */
  rest: string[];
}

export interface RouteTable {
  match(key: string): RouteMatch | null;
}

function segments(key: string): string[] {
  return key.split('/').filter((p) => p !== '');
}

export function createRouteTable(routes: ApiRoute[]): RouteTable {
  const fixed = new Map<string, ApiRoute>();
  const prefixes: { parts: string[]; route: ApiRoute }[] = [];
  for (const route of routes) {
    const key = routeKey(route.path);
    if (route.prefix) prefixes.push({ parts: segments(key), route });
    else fixed.set(key, route);
  }
  prefixes.sort((a, b) => b.parts.length - a.parts.length);
  return {
    match(key) {
      const exact = fixed.get(key);
      if (exact) return { route: exact, rest: [] };
      const parts = segments(key);
      for (const p of prefixes) {
        if (p.parts.length >= parts.length) continue;
        if (p.parts.every((part, i) => parts[i] === part))
          return { route: p.route, rest: parts.slice(p.parts.length) };
      }
      return null;
    },
  };
}
