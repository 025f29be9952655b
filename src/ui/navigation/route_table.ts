import { parseLocation } from './parse_location.ts';
import type { RouteArguments, RouteDefinition } from './route_definition.ts';
import { RouteError } from './route_error.ts';

/** One page of a matched location: the route and the arguments of its page. */
export interface MatchedPage {
  readonly route: RouteDefinition;
  readonly args: RouteArguments;
}

/** A location read against the route table: its pages, parent first, or why it cannot be shown. */
export type RouteMatch =
  | { readonly ok: true; readonly pages: readonly MatchedPage[] }
  | { readonly ok: false; readonly error: RouteError };

interface FlatRoute {
  readonly route: RouteDefinition;
  /** The full pattern's segments, without the leading "/". */
  readonly segments: readonly string[];
  readonly ancestors: readonly FlatRoute[];
}

function joinPattern(parent: string | undefined, path: string): string {
  if (parent === undefined) return path;
  return `${parent.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

/** The route table read for matching locations. */
export class RouteTable {
  private readonly flat: readonly FlatRoute[];
  /** The location of the start route; undefined when no route is marked as the start. */
  readonly startLocation: string | undefined;

  /** Throws when two routes share a name or several are the start: the table itself is wrong. */
  constructor(readonly routes: readonly RouteDefinition[]) {
    const flat: FlatRoute[] = [];
    const names = new Set<string>();
    const visit = (route: RouteDefinition, parentPattern: string | undefined, ancestors: FlatRoute[]) => {
      const pattern = joinPattern(parentPattern, route.path);
      const entry: FlatRoute = { route, segments: pattern.slice(1).split('/'), ancestors };
      if (names.has(route.name)) throw new Error(`RouteTable: two routes are named "${route.name}"`);
      names.add(route.name);
      flat.push(entry);
      for (const child of route.children ?? []) visit(child, pattern, [...ancestors, entry]);
    };
    for (const route of routes) visit(route, undefined, []);
    this.flat = flat;
    const starts = flat.filter((entry) => entry.route.start === true);
    if (starts.length > 1) throw new Error('RouteTable: more than one start route');
    const start = starts[0];
    if (start?.segments.some((segment) => segment.startsWith(':'))) {
      throw new Error(`RouteTable: the start route "${start.route.name}" has parameters`);
    }
    this.startLocation = start && `/${start.segments.join('/')}`;
  }

  /** The pages of a location, parent first (a child route also gives its parent's page); never throws. */
  match(text: string): RouteMatch {
    let parsed;
    try {
      parsed = parseLocation(text);
    } catch (error) {
      return { ok: false, error: error instanceof RouteError ? error : RouteError.undecodable(text) };
    }
    for (const candidate of this.flat) {
      const params = matchSegments(candidate.segments, parsed.segments);
      if (!params) continue;
      const chain = [...candidate.ancestors, candidate];
      const pages = chain.map((entry, index): MatchedPage => {
        const own = index === chain.length - 1;
        const depth = entry.segments.length;
        return {
          route: entry.route,
          args: Object.freeze({
            name: entry.route.name,
            location: own ? parsed.location : `/${parsed.rawSegments.slice(0, depth).join('/')}`,
            params: Object.freeze(matchSegments(entry.segments, parsed.segments.slice(0, depth)) ?? {}),
            query: own ? parsed.query : new Map<string, string>(),
          }),
        };
      });
      return { ok: true, pages };
    }
    return { ok: false, error: RouteError.noRoute(parsed.location) };
  }
}

/** The parameters when `segments` fit the pattern exactly; a parameter needs a non-empty segment. */
export function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index] ?? '';
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}
