/*
 * Draws one payment as a card, either as a row of a list or as a cell of fixed height in a grid.
 * The texts and the status colour come from the helpers in payment_summary, while the id button
 * goes through the platform's clipboard and toast services. Title and date are left out when their
 * text is empty, so the card keeps no gap for them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { PaymentModel } from '@/data/models/payment_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';
import { formatCurrency } from '@/utils/currency_utils.ts';
import { formatDateTime } from '@/utils/date_utils.ts';
import { paymentStatusLabel, paymentTitle } from './payment_summary.ts';

/** The height of a grid cell; the card's padding and border take the rest of it. */
export const paymentCellHeight = 150;
/**
 * Padding of 16 and a border of 1, each at top and bottom: 32 + 2 = 34, which leaves 150 - 34 =
 * 116 for the content of a grid cell. Keep it in step with the padding passed to AppCard below.
 */
const cardInsets = 2 * 16 + 2 * 1;

export interface PaymentListItemProps {
  readonly payment: PaymentModel;
  /** A cell of the two-column grid: the status row sits at the cell's bottom. */
  readonly isGrid: boolean;
}

/**
 * One payment of the history: its id (a tap copies it), what was bought, when, its status
 * and its amount.
 */
export function PaymentListItem({ payment, isGrid }: PaymentListItemProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const { typography } = useTheme();
  const { platform } = useAppServices();
  const title = paymentTitle(payment, texts);
  const date = formatDateTime(payment.createdAt);
  const status = paymentStatusLabel(payment.status, texts, colors);
  const id = payment.id ?? '';

  // Waits for the clipboard's answer first, because the toast's text depends on it. The value
  // copied is the bare id, without the "#" shown on the button.
  const copyId = async () => {
    const copied = await platform.clipboard.copyText(id);
    void platform.toast.show(copied ? texts.copiedToClipboard : texts.couldNotCopyToClipboard);
  };

  // In a list the card brings its own 20px gap below and grows with its content; in a grid it
  // fills the cell and adds no gap. The empty box before the status row does the matching work: it
  // takes all the spare height in a grid, pushing the row to the bottom, and is a plain 8px in a
  // list.
  return (
    <Box
      sx={{
        height: isGrid ? '100%' : undefined,
        paddingBottom: isGrid ? 0 : '20px',
        boxSizing: 'border-box',
      }}
    >
      <AppCard elevation={0} padding="16px">
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minWidth: 0,
            ...(isGrid && { height: paymentCellHeight - cardInsets }),
          }}
        >
          <ButtonBase
            onClick={() => void copyId()}
            sx={{ borderRadius: '4px', maxWidth: '100%', justifyContent: 'flex-start', textAlign: 'start' }}
          >
            <Typography variant="bodySmall" noWrap sx={{ color: colors.neutral1.css }}>
              #{id}
            </Typography>
          </ButtonBase>
          {title !== '' && (
            <Box sx={{ marginTop: '4px', maxWidth: '100%' }}>
              <RichTitle
                text={title}
                softWrap={!isGrid}
                style={{ ...typography.bodyLarge, color: colors.neutral1.css }}
              />
            </Box>
          )}
          {date !== '' && (
            <Typography variant="bodyMedium" sx={{ marginTop: '4px', color: colors.neutral3.css }}>
              {date}
            </Typography>
          )}
          <Box sx={isGrid ? { flex: 1 } : { height: 8 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: '8px' }}>
            <Typography variant="bodyMedium" sx={{ color: status.color.css }}>
              {status.text}
            </Typography>
            <Box sx={{ flex: 1 }} />
            <Typography variant="titleMedium" sx={{ color: colors.neutral1.css, textAlign: 'end' }}>
              {formatCurrency(payment.amount)}
            </Typography>
          </Box>
        </Box>
      </AppCard>
    </Box>
  );
}
