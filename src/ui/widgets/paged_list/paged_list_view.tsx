import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';

import { useBlocState } from '@/state/base/use_bloc.ts';
import type { PagedListCubit } from '@/state/paged_list/paged_list_cubit.ts';
import { isReloading, pagedListStatus, type PagedListStatus } from '@/state/paged_list/paged_list_state.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { ErrorLayout } from '@/ui/widgets/error_layout.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { PullToRefresh } from '@/ui/widgets/pull_to_refresh.tsx';
import { Spinner } from '@/ui/widgets/spinner.tsx';

/** The next page is asked once the item this many places before the end is built. */
const invisibleItemsThreshold = 3;

/** Items this far below the visible area count as built, as in a lazily built list. */
const cacheExtent = 250;

const refreshGlyph = AppIcons.outline(AppGlyphs.arrowPath);

export interface PagedListViewProps<T> {
  /** The list's holder; the view asks it for the first page if nothing is loaded yet. */
  readonly holder: PagedListCubit<T>;
  /** The row (or grid cell) of one item. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A key that stays with its item across reloads; the item's place when absent. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** Two columns of cells this many CSS pixels high; one column of rows when absent. */
  readonly grid?: { readonly cellHeight: number };
  /** The space around the items, as an `sx` padding ("16px 20px"). */
  readonly padding?: string;
  /** Shown above the list, outside the part that scrolls. */
  readonly appBar?: ReactNode;
}

type Shown = 'loading' | 'error' | 'empty' | 'items';

const shownFor: Record<PagedListStatus, Shown> = {
  loadingFirstPage: 'loading',
  firstPageError: 'error',
  empty: 'empty',
  ongoing: 'items',
  pageError: 'items',
  completed: 'items',
};

/**
 * A list loaded page by page, at most 1000 wide at the top centre, as rows or a two-column
 * grid. The next page is asked once the item three places before the end comes within reach
 * of the visible area; a pull from the top reloads page 1 (the items stay until it answers).
 * A failed or empty first page fills the list with the error layout and its "Retry"; a failed
 * further page leaves a row that asks for it again.
 */
export function PagedListView<T>({
  holder,
  renderItem,
  itemKey,
  grid,
  padding,
  appBar,
}: PagedListViewProps<T>) {
  const texts = useAppLocalizations();
  const state = useBlocState(holder);
  const status = pagedListStatus(state);
  const reloading = isReloading(state);
  const items = state.items ?? [];
  const scrollRef = useRef<HTMLDivElement>(null);
  const triggerRow = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (holder.state.items === undefined) void holder.loadMore();
  }, [holder]);

  const asksNearEnd = status === 'ongoing' && !reloading && !state.isLoading;
  useEffect(() => {
    if (!asksNearEnd) return;
    const viewport = scrollRef.current;
    const askIfNearEnd = () => {
      const row = triggerRow.current;
      if (!row) return;
      const bottom = viewport ? viewport.getBoundingClientRect().bottom : window.innerHeight;
      if (row.getBoundingClientRect().top <= bottom + cacheExtent) void holder.loadMore();
    };
    askIfNearEnd();
    viewport?.addEventListener('scroll', askIfNearEnd, { passive: true });
    window.addEventListener('resize', askIfNearEnd);
    return () => {
      viewport?.removeEventListener('scroll', askIfNearEnd);
      window.removeEventListener('resize', askIfNearEnd);
    };
  }, [asksNearEnd, items.length, holder]);

  const statusRow =
    status === 'pageError' ? (
      <PageFailedRow text={texts.pageFailedTapToRetry} onTap={() => void holder.retry()} />
    ) : status === 'ongoing' ? (
      <Box sx={{ gridColumn: '1 / -1', display: 'flex', justifyContent: 'center', padding: '16px' }}>
        <Spinner />
      </Box>
    ) : undefined;

  const shown = shownFor[status];
  const [firstShown] = useState(shown);
  let body: ReactNode;
  switch (shown) {
    case 'loading':
      body = (
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingY: '32px' }}
        >
          <Spinner />
        </Box>
      );
      break;
    case 'error':
      body = (
        <ErrorLayout
          message={state.error ?? ''}
          illustration={ErrorIllustration.error}
          onRetry={() => void holder.retry()}
        />
      );
      break;
    case 'empty':
      body = (
        <ErrorLayout
          message={texts.nothingToSeeHere}
          illustration={ErrorIllustration.empty}
          onRetry={() => void holder.refresh()}
        />
      );
      break;
    case 'items': {
      const triggerIndex = Math.max(0, items.length - invisibleItemsThreshold);
      body = (
        <Box
          role="list"
          sx={{
            padding,
            ...(grid
              ? {
                  display: 'grid',
                  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                  gridAutoRows: `${grid.cellHeight}px`,
                  columnGap: '20px',
                  rowGap: '20px',
                }
              : { display: 'flex', flexDirection: 'column' }),
          }}
        >
          {reloading && statusRow}
          {items.map((item, index) => (
            <Box
              key={itemKey ? itemKey(item, index) : index}
              role="listitem"
              ref={index === triggerIndex ? triggerRow : undefined}
              sx={grid ? { height: grid.cellHeight, minWidth: 0 } : undefined}
            >
              {renderItem(item, index)}
            </Box>
          ))}
          {!reloading && statusRow}
        </Box>
      );
      break;
    }
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <PullToRefresh onRefresh={() => void holder.refresh()} strokeWidth={2.5} scrollRef={scrollRef}>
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
          <Fade key={shown} in appear={shown !== firstShown} timeout={250}>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
          </Fade>
        </Box>
      </PullToRefresh>
    </Box>
  );
}

function PageFailedRow({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ gridColumn: '1 / -1', display: 'flex', flexDirection: 'column', gap: '4px', padding: '16px' }}
    >
      <Typography variant="bodyMedium" component="span" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
      <AppIcon icon={refreshGlyph} size={16} />
    </ButtonBase>
  );
}
