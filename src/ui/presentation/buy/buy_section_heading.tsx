import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';

/** The small heading over a section of the buy screen; `id` names the section by it. */
export function BuySectionHeading({ id, text }: { readonly id: string; readonly text: string }) {
  const colors = useAppColors();
  return (
    <Typography
      id={id}
      variant="titleSmall"
      component="h2"
      sx={{ color: colors.neutral2.css, margin: '0 0 16px' }}
    >
      {text}
    </Typography>
  );
}
