import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';

import type { Color } from '@/ui/theme/colors/color.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';

export interface QuizChoiceCardProps {
  readonly fill: Color;
  readonly isSelected: boolean;
  /** Without it the card is inert (the solution view). */
  readonly onTap?: () => void;
  /** Drawn under the content, across the card's full height (the markdown choice's stripe). */
  readonly backdrop?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The flat card of one choice. In the exam it is a toggle button whose pressed state is the
 * student's pick; it is a `div`, so markdown links inside it stay valid markup.
 */
export function QuizChoiceCard({ fill, isSelected, onTap, backdrop, children }: QuizChoiceCardProps) {
  const colors = useAppColors();
  const content = (
    <Box sx={{ position: 'relative' }}>
      {backdrop}
      <Box sx={{ position: 'relative', padding: '16px' }}>{children}</Box>
    </Box>
  );
  return (
    <Card
      elevation={0}
      sx={{
        margin: 0,
        overflow: 'hidden',
        borderRadius: '12px',
        border: `1px solid ${colors.cardBorder.css}`,
        backgroundColor: fill.css,
        transition: 'background-color 150ms',
      }}
    >
      {onTap ? (
        <CardActionArea component="div" aria-pressed={isSelected} onClick={onTap} sx={{ borderRadius: 0 }}>
          {content}
        </CardActionArea>
      ) : (
        content
      )}
    </Card>
  );
}
