import type { ReactNode } from 'react';

/** What a route's page is built from: the matched location. */
export interface RouteArguments {
  /** The route's name, as in the route table. */
  readonly name: string;
  /** The location of this page, query included. */
  readonly location: string;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Query values, decoded; a bare key reads as "". Only this page's own location counts. */
  readonly query: ReadonlyMap<string, string>;
}

/** One route of the route table: plain data and the function that builds its page. */
export interface RouteDefinition {
  /** "/lesson/:id" at the top level; a child's path is relative to its parent ("register"). */
  readonly path: string;
  readonly name: string;
  /** When true the page is shown in the theme named by the query "colorScheme". */
  readonly themed?: boolean;
  /** The route the app starts at and a back with nothing below leads to; its path has no parameters. */
  readonly start?: boolean;
  readonly children?: readonly RouteDefinition[];
  /**
   * Builds the page once per stack entry. A state holder made here (through a holder provider)
   * is made on its first read and closed when the page leaves the stack.
   */
  readonly build: (args: RouteArguments) => ReactNode;
}
