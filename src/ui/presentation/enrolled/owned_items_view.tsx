import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { LocalRecord } from '@/data/models/record_kit.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import type { OwnedListCubit, OwnedListFields } from '@/state/courses_bloc/owned_list_cubit.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { PullToRefresh } from '@/ui/widgets/pull_to_refresh.tsx';

export interface OwnedItemsViewProps<T extends { readonly id?: string; readonly title?: string }> {
  readonly holder: OwnedListCubit<T, LocalRecord<OwnedListFields<T>>>;
  readonly renderItem: (item: T) => ReactNode;
}

/**
 * An owned list as a grid of 120-high cards, two columns beyond 800 wide: a spinner while a
 * request runs with nothing held, "Nothing to see here" or the failure's message (each with
 * "Retry") while nothing is held, and a pull from the top that asks the server again.
 */
export function OwnedItemsView<T extends { readonly id?: string; readonly title?: string }>({
  holder,
  renderItem,
}: OwnedItemsViewProps<T>) {
  const texts = useAppLocalizations();
  const wide = useIsLargerThanTablet();
  const { error, isLoading, items } = useBlocState(holder);
  const empty = error === undefined && items.length === 0;
  return (
    <PullToRefresh onRefresh={() => void holder.fetchRemote()}>
      <LoadState
        isLoading={isLoading}
        error={error ?? (empty ? texts.nothingToSeeHere : undefined)}
        illustration={error === undefined ? ErrorIllustration.empty : ErrorIllustration.error}
        onRetry={() => void holder.fetchRemote()}
        expand
      >
        <Box
          role="list"
          sx={{
            padding: '20px',
            display: 'grid',
            gridTemplateColumns: wide ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
            gridAutoRows: '120px',
            gap: '20px',
          }}
        >
          {items.map((item, index) => (
            <Box role="listitem" key={item.id ?? `#${index}`} sx={{ minWidth: 0 }}>
              {renderItem(item)}
            </Box>
          ))}
        </Box>
      </LoadState>
    </PullToRefresh>
  );
}
