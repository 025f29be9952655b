/*
 * Draws one figure of the result as a centred card; value and label arrive as finished text, so
 * formatting stays with the caller.
 */
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';

export interface QuizResultHighlightProps {
  readonly value: string;
  /**
   * Has to stay the element right after the value, since the screen's test finds a value as its
   * label's previous sibling.
   */
  readonly label: string;
}

/** A card with one figure of the result over its label. */
export function QuizResultHighlight({ value, label }: QuizResultHighlightProps) {
  const colors = useAppColors();
  return (
    <AppCard padding="20px">
      <Typography
        variant="bodyLarge"
        component="p"
        sx={{ color: colors.neutral1.css, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ color: colors.neutral3.css, textAlign: 'center', marginTop: '8px' }}
      >
        {label}
      </Typography>
    </AppCard>
  );
}
