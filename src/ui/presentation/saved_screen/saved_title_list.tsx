import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { PagedListCubit, type PageLoader } from '@/state/paged_list/paged_list_cubit.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { PagedListView } from '@/ui/widgets/paged_list/paged_list_view.tsx';
import { SavedTitleRow } from './saved_title_row.tsx';

/**
 * A saved list by titles, page by page from the loader that `makeLoader` gives (called once,
 * when the list is first shown), in two columns of 150-high cells on wide screens.
 */
export function SavedTitleList<T extends { readonly title?: string }>({
  makeLoader,
}: {
  readonly makeLoader: () => PageLoader<T>;
}) {
  const isGrid = useIsLargerThanTablet();
  return (
    <HolderProvider create={() => new PagedListCubit(makeLoader())}>
      {(list) => (
        <PagedListView
          holder={list}
          grid={isGrid ? { cellHeight: 150 } : undefined}
          padding="16px 20px"
          renderItem={(item) => <SavedTitleRow title={item.title} />}
        />
      )}
    </HolderProvider>
  );
}
