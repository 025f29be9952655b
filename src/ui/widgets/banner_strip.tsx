/*
 * Draws a small inline chip from optional text and colours, with an optional information icon in
 * front.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { Color } from '@/ui/theme/colors/color.ts';
import { AppIcon } from './icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from './icon/app_icons.ts';

export interface BannerStripProps {
  readonly text?: string;
  readonly showInfoIcon?: boolean;
  /**
   * Left out, no background is set and whatever lies behind the chip shows through.
   */
  readonly backgroundColor?: Color;
  /**
   * Colours both the text and the icon.
   */
  readonly textColor?: Color;
}

/**
 * Built once at module level, so each chip shares the same icon value instead of making one per
 * render.
 */
const informationCircle = AppIcons.outline(AppGlyphs.informationCircle);

/** A small shadowed label chip sized to its content. */
export function BannerStrip({ text, showInfoIcon = false, backgroundColor, textColor }: BannerStripProps) {
  // The explicit 10px font size overrides that of the `bodySmall` variant, keeping the text in
  // step with the 12px icon.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        backgroundColor: backgroundColor?.css,
        borderRadius: '4px',
        boxShadow: '0 2px 10px 1px rgba(80, 80, 80, 0.459)',
        paddingX: '3px',
        paddingY: '2px',
      }}
    >
      {showInfoIcon && <AppIcon icon={informationCircle} size={12} color={textColor} />}
      <Typography variant="bodySmall" sx={{ color: textColor?.css, fontSize: 10 }}>
        {text}
      </Typography>
    </Box>
  );
}
