import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';

const lockIcon = AppIcons.outline(CourseGlyphs.lockClosed);

/** The ring's stroke in CSS pixels, and its size. */
const ringStroke = 2;
const ringSize = 30;

export interface DetailsListRowProps {
  readonly title: string;
  /** The share of the ring drawn, from 0 to 1. */
  readonly progress: number;
  /** Drawn in the middle of the ring. */
  readonly glyph: AppIcons;
  /** Text after the title (a duration); none when absent. */
  readonly trailingText?: string;
  /** A control of its own after the trailing text, above the row's tap area. */
  readonly control?: ReactNode;
  readonly isLocked: boolean;
  readonly minHeight: number;
  readonly onTap: () => void;
}

/**
 * A row of a lesson or chapter list: a progress ring around a glyph, the title, what follows it
 * and a lock while the item is locked. The whole row is one button named by the title; a
 * control in it is a sibling of that button, laid over it, never inside it.
 */
export function DetailsListRow({
  title,
  progress,
  glyph,
  trailingText,
  control,
  isLocked,
  minHeight,
  onTap,
}: DetailsListRowProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  return (
    <AppCard radius={16}>
      <Box
        sx={{
          position: 'relative',
          minHeight,
          display: 'flex',
          alignItems: 'center',
          padding: '4px 4px 4px 10px',
          boxSizing: 'border-box',
        }}
      >
        <CardActionArea
          aria-label={title}
          onClick={onTap}
          sx={{ position: 'absolute', inset: 0, borderRadius: 0 }}
        />
        <Box aria-hidden="true" sx={{ display: 'contents', pointerEvents: 'none' }}>
          <Box
            sx={{
              position: 'relative',
              width: ringSize,
              height: ringSize,
              flexShrink: 0,
              pointerEvents: 'none',
            }}
          >
            <CircularProgress
              variant="determinate"
              value={progress * 100}
              size={ringSize}
              thickness={(ringStroke * 44) / ringSize}
              sx={{ color: colors.primary.css, position: 'absolute', inset: 0 }}
            />
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={glyph} size={20} color={colors.neutral2} />
            </Box>
          </Box>
          <Box sx={{ width: '8px', flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
            <RichTitle text={title} style={{ ...typography.bodyMedium, color: colors.neutral1.css }} />
          </Box>
          {trailingText !== undefined && (
            <Box
              component="span"
              sx={{
                typography: 'bodySmall',
                color: colors.neutral2.css,
                marginRight: '8px',
                flexShrink: 0,
                pointerEvents: 'none',
              }}
            >
              {trailingText}
            </Box>
          )}
        </Box>
        {control != null && <Box sx={{ position: 'relative', flexShrink: 0 }}>{control}</Box>}
        {isLocked && (
          <Box aria-hidden="true" sx={{ marginRight: '12px', flexShrink: 0, pointerEvents: 'none' }}>
            <AppIcon icon={lockIcon} size={16} color={colors.neutral3} />
          </Box>
        )}
      </Box>
    </AppCard>
  );
}
