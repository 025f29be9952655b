import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import type { PagedListViewProps } from '@/ui/widgets/paged_list/paged_list_view.tsx';

/** How the saved lists lie: two columns of 150-high cells on wide screens, one column otherwise. */
export function useSavedListLayout(): Pick<PagedListViewProps<unknown>, 'grid' | 'padding'> {
  const isGrid = useIsLargerThanTablet();
  return { grid: isGrid ? { cellHeight: 150 } : undefined, padding: '16px 20px' };
}
