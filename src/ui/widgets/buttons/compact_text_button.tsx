/*
 * Draws a text link whose click handler, disabled state and opacity all follow one flag, so they
 * change together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';

export interface CompactTextButtonProps {
  readonly text?: string;
  /** Inert, without feedback and at half opacity when false. */
  readonly isEnabled?: boolean;
  /**
   * Runs only together with `isEnabled`, which is false when absent.
   */
  readonly onTap?: () => void;
}

/** A small underlined text link. */
export function CompactTextButton({ text, isEnabled = false, onTap }: CompactTextButtonProps) {
  const colors = useAppColors();
  // The underline is the label's bottom border, so the 4px bottom padding sets its distance from
  // the text.
  return (
    <ButtonBase
      onClick={isEnabled ? onTap : undefined}
      disabled={!isEnabled}
      sx={{ borderRadius: '4px', paddingX: '4px', paddingY: '2px', opacity: isEnabled ? 1 : 0.5 }}
    >
      <Typography
        variant="bodySmall"
        sx={{
          display: 'inline-block',
          paddingBottom: '4px',
          borderBottom: `1px solid ${colors.neutral5.css}`,
        }}
      >
        {text}
      </Typography>
    </ButtonBase>
  );
}
