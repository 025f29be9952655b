import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { Spinner } from '@/ui/widgets/spinner.tsx';
import {
  pagingStatus,
  usePagingState,
  type PagingController,
  type PagingStatus,
} from './paging_controller.ts';

/** The next page is asked once the item this many places before the end is built. */
const invisibleItemsThreshold = 3;

/** Items this far below the visible area count as built, as in a lazily built list. */
const cacheExtent = 250;

const refreshGlyph = AppIcons.outline(AppGlyphs.arrowPath);

export interface PagedListViewProps<T> {
  readonly controller: PagingController<T>;
  /** The scrolling element the list lies in, against which "near the end" is measured. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly isGrid: boolean;
  readonly gridItemHeight: number;
  /** CSS padding around the items, e.g. "16px 20px". */
  readonly padding?: string;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly firstPageErrorIndicator: (error: string) => ReactNode;
  readonly noItemsFoundIndicator: () => ReactNode;
}

type Shown = 'loading' | 'items' | 'error' | 'empty';

const shownFor: Record<PagingStatus, Shown> = {
  loadingFirstPage: 'loading',
  firstPageError: 'error',
  noItemsFound: 'empty',
  ongoing: 'items',
  subsequentPageError: 'items',
  completed: 'items',
};

/**
 * The items of a paging controller as a list or a two-column grid. It asks for the first page
 * while nothing is loaded, and for the next page once the item three places before the end
 * comes within reach of the visible area; a failed further page leaves a row that asks again.
 */
export function PagedListView<T>({
  controller,
  scrollRef,
  isGrid,
  gridItemHeight,
  padding,
  itemBuilder,
  firstPageErrorIndicator,
  noItemsFoundIndicator,
}: PagedListViewProps<T>) {
  const value = usePagingState(controller);
  const status = pagingStatus(value);
  const items = value.itemList ?? [];
  const triggerIndex = Math.max(0, items.length - invisibleItemsThreshold);
  const triggerRow = useRef<HTMLDivElement>(null);
  // The state for which the next page was asked, so each state asks at most once.
  const requestedFor = useRef<unknown>(undefined);

  useEffect(() => {
    if (status === 'loadingFirstPage') controller.notifyPageRequestListeners(controller.firstPageKey);
  }, [status, controller]);

  useEffect(() => {
    if (status !== 'ongoing') return;
    const viewport = scrollRef.current;
    const askIfNearEnd = () => {
      const current = controller.value;
      const row = triggerRow.current;
      if (requestedFor.current === current || pagingStatus(current) !== 'ongoing' || !row) return;
      const bottom = viewport ? viewport.getBoundingClientRect().bottom : window.innerHeight;
      if (row.getBoundingClientRect().top > bottom + cacheExtent) return;
      requestedFor.current = current;
      controller.notifyPageRequestListeners(current.nextPageKey!);
    };
    askIfNearEnd();
    viewport?.addEventListener('scroll', askIfNearEnd, { passive: true });
    window.addEventListener('resize', askIfNearEnd);
    return () => {
      viewport?.removeEventListener('scroll', askIfNearEnd);
      window.removeEventListener('resize', askIfNearEnd);
    };
  }, [value, status, controller, scrollRef]);

  const retryFailedPage = () => {
    controller.retryLastFailedRequest();
    const current = controller.value;
    requestedFor.current = current;
    if (current.nextPageKey !== undefined) controller.notifyPageRequestListeners(current.nextPageKey);
  };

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
      body = firstPageErrorIndicator(value.error ?? '');
      break;
    case 'empty':
      body = noItemsFoundIndicator();
      break;
    case 'items':
      body = (
        <Box
          role="list"
          sx={{
            padding,
            ...(isGrid
              ? {
                  display: 'grid',
                  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                  gridAutoRows: `${gridItemHeight}px`,
                  columnGap: '20px',
                  rowGap: '20px',
                }
              : { display: 'flex', flexDirection: 'column' }),
          }}
        >
          {items.map((item, index) => (
            <Box
              key={index}
              role="listitem"
              ref={index === triggerIndex ? triggerRow : undefined}
              sx={isGrid ? { height: gridItemHeight, minWidth: 0 } : undefined}
            >
              {itemBuilder(item, index)}
            </Box>
          ))}
          {status === 'ongoing' && (
            <Box sx={{ gridColumn: '1 / -1', display: 'flex', justifyContent: 'center', padding: '16px' }}>
              <Spinner />
            </Box>
          )}
          {status === 'subsequentPageError' && <NewPageErrorRow onTap={retryFailedPage} />}
        </Box>
      );
      break;
  }

  return (
    <Fade key={shown} in appear={shown !== firstShown} timeout={250}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Fade>
  );
}

function NewPageErrorRow({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ gridColumn: '1 / -1', display: 'flex', flexDirection: 'column', gap: '4px', padding: '16px' }}
    >
      <Typography variant="bodyMedium" component="span" sx={{ textAlign: 'center' }}>
        Something went wrong. Tap to try again.
      </Typography>
      <AppIcon icon={refreshGlyph} size={16} />
    </ButtonBase>
  );
}
