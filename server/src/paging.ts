import type { RequestValues } from './request_values.ts';

/** One page of a list as the paged answers carry it. */
export interface Page<T> {
  readonly totalItems: number;
  readonly page: number;
  readonly totalPages: number;
  readonly itemsInPage: number;
  readonly items: T[];
}

/** The page asked for by the "page" and "limit" query values (page 1 and 15 items when absent). */
export function pageOf<T>(items: readonly T[], query: RequestValues): Page<T> {
  const page = query.integer('page', 1, 1);
  const limit = query.integer('limit', 15, 1);
  const shown = items.slice((page - 1) * limit, page * limit);
  return {
    totalItems: items.length,
    page,
    totalPages: Math.ceil(items.length / limit),
    itemsInPage: shown.length,
    items: shown,
  };
}
