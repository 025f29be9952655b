// A route table declared once: each route's path, its typed query values, its theme and the
// value its page is popped with. From it come a builder per route, which writes the route's
// location, and the reader that gives the route's page its typed arguments back.

import { buildLocation, type LocationQuery } from './build_location.ts';
import { parseLocation } from './parse_location.ts';
import type { QueryArgument } from './query_arguments.ts';
import type { RouteArguments } from './route_definition.ts';
import { RouteError } from './route_error.ts';
import { matchSegments } from './route_table.ts';

declare const resultType: unique symbol;

/**
 * A location built for a route whose page is popped with `Result`. It is a plain location text;
 * `AppNavigator.push` reads the result type from it.
 */
export type RouteLocation<Result = unknown> = string & { readonly [resultType]?: Result };

/** The value a route's page is popped with, named in its declaration: `result: returns<boolean>()`. */
export interface Returns<Result> {
  readonly [resultType]?: Result;
}

const noValue = Object.freeze({});

/** Names the type of the value a route's page is popped with; nothing is stored. */
export function returns<Result>(): Returns<Result> {
  return noValue;
}

type AnyQueryArgument = QueryArgument<never, unknown>;
type QueryArguments = Readonly<Record<string, AnyQueryArgument>>;

export interface RouteOptions<Query extends QueryArguments, Result> {
  /** The route's query values, by key, in the order its screens are given them. */
  readonly query?: Query;
  /** Shown in the theme that the query "colorScheme" names. */
  readonly themed?: boolean;
  /** The key of the route whose page lies below this one when its location is opened; the path extends the parent's. */
  readonly parent?: string;
  /** Where the app starts, and where a back with nothing below leads. Needs a path without parameters. */
  readonly start?: boolean;
  readonly result?: Returns<Result>;
}

/** One route as declared: see `route`. */
export interface RouteSpec<Path extends string, Query extends QueryArguments, Result> {
  readonly path: Path;
  readonly query: Query;
  readonly themed: boolean;
  readonly parent: string | undefined;
  readonly start: boolean;
  readonly result?: Returns<Result>;
}

/** Declares a route at `path` ("/lesson/:id": each ":name" is a required path parameter). */
export function route<
  const Path extends string,
  const Query extends QueryArguments = Readonly<Record<never, never>>,
  Result = undefined,
>(path: Path, options: RouteOptions<Query, Result> = {}): RouteSpec<Path, NoInfer<Query>, NoInfer<Result>> {
  return Object.freeze({
    path,
    query: options.query ?? ({} as Query),
    themed: options.themed ?? false,
    parent: options.parent,
    start: options.start ?? false,
  });
}

type ParamNames<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : Path extends `${string}:${infer Name}`
    ? Name
    : never;

type Simplify<T> = { [K in keyof T]: T[K] } & unknown;
type GivenOf<A> = A extends QueryArgument<infer Given, unknown> ? Given : never;
type ReadOf<A> = A extends QueryArgument<never, infer Read> ? Read : never;
type RequiredKeys<Query> = {
  [K in keyof Query]: Query[K] extends QueryArgument<never, unknown, true> ? K : never;
}[keyof Query];

/** An object type, or one that takes no key at all when it has none (`{}` would take any). */
type NoneOr<T> = [keyof T] extends [never] ? { readonly [key: string]: never } : T;

/** What a builder of the route is given: path parameters and query values. */
export type GivenArgs<Spec> =
  Spec extends RouteSpec<infer Path, infer Query, unknown>
    ? NoneOr<
        Simplify<
          { readonly [N in ParamNames<Path>]: string } & {
            readonly [K in RequiredKeys<Query>]: GivenOf<Query[K]>;
          } & { readonly [K in Exclude<keyof Query, RequiredKeys<Query>>]?: GivenOf<Query[K]> | undefined }
        >
      >
    : never;

/** What the route's page is given: path parameters and query values as read. */
export type ReadArgs<Spec> =
  Spec extends RouteSpec<infer Path, infer Query, unknown>
    ? Simplify<
        { readonly [N in ParamNames<Path>]: string } & { readonly [K in keyof Query]: ReadOf<Query[K]> }
      >
    : never;

type ResultOf<Spec> = Spec extends RouteSpec<string, QueryArguments, infer Result> ? Result : never;

/**
 * The builder of one route: called with the route's arguments, it gives the route's location.
 * Query keys are written in the order they are given; one given as undefined is written as the
 * bare key (the route reads ""), one left out is not written (the route reads it as absent).
 */
export interface RouteBuilder<Given, Args, Result> {
  (...args: Record<never, never> extends Given ? [args?: Given] : [args: Given]): RouteLocation<Result>;
  /** The route's name: its path's first fixed segment below its parent ("course-details", "register"). */
  readonly routeName: string;
  /** The full path pattern ("/onboarding/register"). */
  readonly pattern: string;
  readonly themed: boolean;
  readonly start: boolean;
  /** The key of the parent route, if any. */
  readonly parent: string | undefined;
  /** The arguments of a page of this route, or why the page cannot be shown. */
  read(route: RouteArguments): Args | RouteError;
  /** Whether `location` is one of this route's, query aside; false for a text that is no location. */
  is(location: string): boolean;
}

/** The arguments the page of a route's builder is given. */
export type PageArgs<Builder> = Builder extends RouteBuilder<never, infer Args, unknown> ? Args : never;

type Builders<Specs> = {
  readonly [K in keyof Specs]: RouteBuilder<GivenArgs<Specs[K]>, ReadArgs<Specs[K]>, ResultOf<Specs[K]>>;
};

/**
 * The builders of a route table, in its order. Throws when the table itself is wrong: a parent
 * that is not declared before its child, a child path outside its parent's, a route without a
 * name, or a start route with path parameters.
 */
export function defineRoutes<
  const Specs extends Readonly<Record<string, RouteSpec<string, QueryArguments, unknown>>>,
>(specs: Specs): Builders<Specs> {
  const builders: Record<string, RouteBuilder<never, unknown, unknown>> = {};
  for (const [key, spec] of Object.entries(specs)) {
    builders[key] = routeBuilder(key, spec, spec.parent === undefined ? undefined : builders[spec.parent]);
  }
  return Object.freeze(builders) as unknown as Builders<Specs>;
}

function routeBuilder(
  key: string,
  spec: RouteSpec<string, QueryArguments, unknown>,
  parent: RouteBuilder<never, unknown, unknown> | undefined,
): RouteBuilder<never, unknown, unknown> {
  if (spec.parent !== undefined && !parent) throw new Error(`defineRoutes: "${key}" comes before its parent`);
  if (parent && !spec.path.startsWith(`${parent.pattern}/`)) {
    throw new Error(`defineRoutes: the path of "${key}" is not below ${parent.pattern}`);
  }
  const segments = spec.path.slice(1).split('/');
  const paramNames = segments.filter((segment) => segment.startsWith(':')).map((segment) => segment.slice(1));
  const own = parent ? segments.slice(parent.pattern.slice(1).split('/').length) : segments;
  const routeName = own.find((segment) => !segment.startsWith(':'));
  if (routeName === undefined) throw new Error(`defineRoutes: "${key}" has no fixed path segment to name it`);
  if (spec.start && paramNames.length > 0)
    throw new Error(`defineRoutes: the start route "${key}" has parameters`);

  const build = (given: Readonly<Record<string, unknown>> = {}): string => {
    const params: Record<string, string> = {};
    for (const name of paramNames) {
      const value = given[name];
      if (typeof value === 'string') params[name] = value;
    }
    const query: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(given)) {
      const argument = spec.query[name];
      if (argument) query[name] = value === undefined ? undefined : argument.write(value as never);
    }
    return buildLocation(spec.path, params, query satisfies LocationQuery);
  };

  return Object.freeze(
    Object.assign(build, {
      routeName,
      pattern: spec.path,
      themed: spec.themed,
      start: spec.start,
      parent: spec.parent,
      read(route: RouteArguments): unknown {
        const args: Record<string, unknown> = { ...route.params };
        for (const [name, argument] of Object.entries(spec.query)) {
          const value = argument.read(route.query.get(name), name, route.location);
          if (value instanceof RouteError) return value;
          args[name] = value;
        }
        return Object.freeze(args);
      },
      is(location: string): boolean {
        try {
          return matchSegments(segments, parseLocation(location).segments) !== undefined;
        } catch {
          return false;
        }
      },
    }),
  ) as RouteBuilder<never, unknown, unknown>;
}
