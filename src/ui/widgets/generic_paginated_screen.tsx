import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useGenericPaginatedBloc } from '@/state/generic_paginated_bloc/generic_paginated_bloc_provider.tsx';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { ErrorIllustration } from './error_illustration.ts';
import { ErrorLayout } from './error_layout.tsx';
import { PagedListView } from './paged_list/paged_list_view.tsx';
import { PagingController } from './paged_list/paging_controller.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';

export interface GenericPaginatedScreenProps<T> {
  readonly appBar?: ReactNode;
  /** The CSS padding around the list or grid, e.g. "16px 20px". */
  readonly padding?: string;
  /** The height of a grid cell in CSS pixels. */
  readonly gridItemHeight: number;
  /** Two columns when true, one when false. */
  readonly isGrid: boolean;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
}

/**
 * The body of a page-by-page list whose `GenericPaginatedBloc` is provided above it: the items
 * as a list or a two-column grid, at most 1000 wide at the top centre; the next page is loaded
 * as the end comes near; a failed or empty first page shows the error layout, whose "Retry"
 * reloads from page 1, as does a pull from the top.
 */
export function GenericPaginatedScreen<T>({
  appBar,
  padding,
  gridItemHeight,
  isGrid,
  itemBuilder,
}: GenericPaginatedScreenProps<T>) {
  const texts = useAppLocalizations();
  const bloc = useGenericPaginatedBloc<T>();
  const [controller] = useState(() => new PagingController<T>(1));
  const scrollRef = useRef<HTMLDivElement>(null);

  // A layout effect, so the list below finds the holder listening when it asks for page 1.
  useLayoutEffect(() => {
    const stopRequests = controller.addPageRequestListener((page) => bloc.onPageRequestSink.add(page));
    const subscription = bloc.onNewListingState.subscribe((state) => {
      controller.value = { nextPageKey: state.nextPageKey, itemList: state.items, error: state.error };
    });
    return () => {
      stopRequests();
      subscription.unsubscribe();
      controller.dispose();
    };
  }, [bloc, controller]);

  const reset = () => controller.refresh();

  return (
    <Box
      data-testid="generic_paginated_screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {appBar}
      <PullToRefresh onRefresh={reset} strokeWidth={2.5} scrollRef={scrollRef}>
        <Box
          sx={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            width: '100%',
            maxWidth: 1000,
            alignSelf: 'center',
            boxSizing: 'border-box',
            paddingLeft: 'env(safe-area-inset-left, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            ...(appBar === undefined && { paddingTop: 'env(safe-area-inset-top, 0px)' }),
          }}
        >
          <PagedListView
            controller={controller}
            scrollRef={scrollRef}
            isGrid={isGrid}
            gridItemHeight={gridItemHeight}
            padding={padding}
            itemBuilder={itemBuilder}
            firstPageErrorIndicator={(error) => (
              <ErrorLayout message={error} illustration={ErrorIllustration.error} onRetry={reset} />
            )}
            noItemsFoundIndicator={() => (
              <ErrorLayout
                message={texts.nothingToSeeHere}
                illustration={ErrorIllustration.empty}
                onRetry={reset}
              />
            )}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
