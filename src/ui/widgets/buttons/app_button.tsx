/*
 * Lays a full-size `ButtonBase` over a primary-coloured box inside a raised `AppCard`. The card is
 * given no tap action, so it adds no clickable area of its own and the inner button alone handles
 * presses; the card also clips the fill to its rounded corners.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';

export interface AppButtonProps {
  /**
   * Without it the button is disabled, though the fill keeps its primary colour.
   */
  readonly onPressed?: () => void;
  readonly text?: string;
}

/** A full-width raised button, 52 high, on the primary colour. */
export function AppButton({ onPressed, text }: AppButtonProps) {
  const colors = useAppColors();
  return (
    <AppCard elevation={2}>
      <Box
        sx={{
          width: '100%',
          height: 52,
          background: `linear-gradient(${colors.primary.css}, ${colors.primary.css})`,
        }}
      >
        <ButtonBase
          onClick={onPressed}
          disabled={!onPressed}
          sx={{
            width: '100%',
            height: '100%',
            minWidth: 88,
            minHeight: 36,
            color: colors.onPrimary.css,
            fontSize: 16,
            fontWeight: 500,
            transition: 'background-color 200ms',
          }}
        >
          {text}
        </ButtonBase>
      </Box>
    </AppCard>
  );
}
