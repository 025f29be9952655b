import Box from '@mui/material/Box';

import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { OrderMessageModel } from '@/data/models/order_message_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { CourseBuyBottom } from '@/ui/widgets/course_buy_bottom/course_buy_bottom.tsx';
import { OrderMessage } from '@/ui/widgets/order_message/order_message.tsx';

export interface NotebookPurchasePartProps {
  readonly notebook: NotebookModel;
  readonly onBuy: () => void;
  /** The rounded bar of the large layout. */
  readonly rounded?: boolean;
}

/**
 * What stands below a notebook that the student does not own: the buy bar when it can be bought
 * on its own, else the notice that only a combo pack has it. `undefined` for an owned notebook.
 */
export function notebookPurchasePart({ notebook, onBuy, rounded = false }: NotebookPurchasePartProps) {
  if (notebook.isOwned === true) return undefined;
  if (notebook.canBeBoughtIndividually === true) {
    return (
      <CourseBuyBottom
        price={notebook.price}
        sellingPrice={notebook.sellingPrice}
        discountPercentage={notebook.discountPercentage}
        onBuy={onBuy}
        rounded={rounded}
      />
    );
  }
  return <ComboOnlyNotice />;
}

/** The notice of a notebook sold only within a combo pack, clear of the device's insets. */
function ComboOnlyNotice() {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        padding: '20px',
        paddingBottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'calc(20px + env(safe-area-inset-left, 0px))',
        paddingRight: 'calc(20px + env(safe-area-inset-right, 0px))',
      }}
    >
      <OrderMessage
        orderMessage={new OrderMessageModel({ message: texts.comboOnlyNotebook, severity: 'info' })}
      />
    </Box>
  );
}
