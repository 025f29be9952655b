import type { ReactNode } from 'react';

import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { GenericPaginatedBloc } from './generic_paginated_bloc.ts';

const { Provider, useHolder } = createHolderContext<GenericPaginatedBloc<unknown>>('GenericPaginatedBloc');

/** Makes the page loader of the list below on its first read and closes it when the list goes. */
export function GenericPaginatedBlocProvider<T>({
  create,
  children,
}: {
  readonly create: () => GenericPaginatedBloc<T>;
  readonly children?: ReactNode;
}) {
  // One context serves every item type; the list below reads it back with its own.
  return <Provider create={create as () => GenericPaginatedBloc<unknown>}>{children}</Provider>;
}

/** The page loader of the nearest `GenericPaginatedBlocProvider`; none above is a programming error. */
export function useGenericPaginatedBloc<T>(): GenericPaginatedBloc<T> {
  return useHolder() as GenericPaginatedBloc<T>;
}
