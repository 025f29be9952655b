/*
 * Draws an order notice as a flat card whose colours and icon come from a style looked up by
 * severity. One foreground colour serves border, icon and text; a style without an icon leaves the
 * text alone in the row.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { OrderMessageModel } from '@/data/models/order_message_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { orderMessageStyle } from './order_message_style.ts';

/** A notice about an order, coloured by its severity ("success", "info", "warning", "error"). */
export function OrderMessage({ orderMessage }: { readonly orderMessage: OrderMessageModel }) {
  // The theme's colours matter only to the fallback, but the hook must run on every render.
  const style = orderMessageStyle(orderMessage.severity, useAppColors());
  return (
    <AppCard elevation={0} padding="16px" color={style.fill} borderColor={style.foreground}>
      <Box
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}
        data-severity={orderMessage.severity}
      >
        {style.icon && <AppIcon icon={style.icon} size={24} color={style.foreground} />}
        <Typography variant="bodyLarge" sx={{ flex: 1, minWidth: 0, color: style.foreground.css }}>
          {orderMessage.message ?? ''}
        </Typography>
      </Box>
    </AppCard>
  );
}
