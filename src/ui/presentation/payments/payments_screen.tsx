/*
 * Lays the payments out in a PagedListView under a top bar, with one width check deciding padding,
 * grid and item form together. In a grid the cell height is the constant from which each item
 * works out its content height, so both sides agree. A payment without an id takes its index as
 * key, such as "#3" for the fourth.
 */
import Box from '@mui/material/Box';

import type { PaymentModel } from '@/data/models/payment_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { PagedListCubit } from '@/state/paged_list/paged_list_cubit.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { PagedListView } from '@/ui/widgets/paged_list/paged_list_view.tsx';
import { PaymentListItem, paymentCellHeight } from './payment_list_item.tsx';

/** The student's payments, page by page in the server's order; two columns on wide screens. */
export function PaymentsScreen({ list }: { readonly list: PagedListCubit<PaymentModel> }) {
  const texts = useAppLocalizations();
  const isGrid = useIsLargerThanTablet();
  return (
    <Box sx={{ height: '100dvh' }}>
      <PagedListView
        holder={list}
        appBar={<AppTopBar title={texts.payments} />}
        padding={`8px ${isGrid ? 32 : 20}px`}
        grid={isGrid ? { cellHeight: paymentCellHeight } : undefined}
        itemKey={(payment, index) => payment.id ?? `#${index}`}
        renderItem={(payment) => <PaymentListItem payment={payment} isGrid={isGrid} />}
      />
    </Box>
  );
}
