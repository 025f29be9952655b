import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { PagedListCubit, type PageLoader } from '@/state/paged_list/paged_list_cubit.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { PagedListView } from '@/ui/widgets/paged_list/paged_list_view.tsx';

export interface SavedItemListProps<T extends { readonly id?: string }> {
  /** Called once, when the list is first shown. */
  readonly makeLoader: () => PageLoader<T>;
  /** The card of one item; `expand` puts its price at the bottom of a grid cell. */
  readonly renderCard: (item: T, expand: boolean) => ReactNode;
}

/**
 * A saved list, page by page from the loader that `makeLoader` gives: cards one under another,
 * 20 apart, or beyond 800 wide two columns of 150-high cells whose price sits at the bottom.
 */
export function SavedItemList<T extends { readonly id?: string }>({
  makeLoader,
  renderCard,
}: SavedItemListProps<T>) {
  const isGrid = useIsLargerThanTablet();
  return (
    <HolderProvider create={() => new PagedListCubit(makeLoader())}>
      {(list) => (
        <PagedListView
          holder={list}
          grid={isGrid ? { cellHeight: 150 } : undefined}
          padding="16px 20px"
          itemKey={(item, index) => item.id ?? `#${index}`}
          renderItem={(item) =>
            isGrid ? (
              renderCard(item, true)
            ) : (
              <Box sx={{ paddingBottom: '20px' }}>{renderCard(item, false)}</Box>
            )
          }
        />
      )}
    </HolderProvider>
  );
}
