import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useState } from 'react';

import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { FadeScaleSwap } from '@/ui/widgets/fade_scale_swap.tsx';

const dayMs = 24 * 60 * 60 * 1000;

export interface BonusDateChooserProps {
  readonly selectedDate: Date;
  /** Called with the day tapped, the selected one included. */
  readonly onDateChange: (date: Date) => void;
}

/** The day before the selected one, the selected day, and the day after, spread across the width. */
export function BonusDateChooser({ selectedDate, onDateChange }: BonusDateChooserProps) {
  // Which days are still to come is judged afresh at each choice.
  const [now, setNow] = useState(Date.now);
  const choose = (date: Date) => {
    setNow(Date.now());
    onDateChange(date);
  };
  const days = [-1, 0, 1].map((offset) => new Date(selectedDate.getTime() + offset * dayMs));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', width: '100%' }}>
      {days.map((date, index) => (
        <BonusDateItem
          key={index}
          date={date}
          isSelected={index === 1}
          isFuture={date.getTime() > now}
          onDateChange={choose}
        />
      ))}
    </Box>
  );
}

interface BonusDateItemProps {
  readonly date: Date;
  readonly isSelected: boolean;
  readonly isFuture: boolean;
  readonly onDateChange: (date: Date) => void;
}

/**
 * One day as "dd" over "MMM": highlighted when selected; a day still to come is dimmed and
 * cannot be chosen. A new day or selection grows in.
 */
function BonusDateItem({ date, isSelected, isFuture, onDateChange }: BonusDateItemProps) {
  const colors = useAppColors();
  const large = useIsLargerThanTablet();
  const dayLabel = format(date, 'd MMMM yyyy');
  const size = isSelected ? (large ? 56 : 48) : large ? 48 : 40;
  return (
    <FadeScaleSwap swapKey={`${date.getTime()}_${isSelected}`} durationMs={300}>
      <ButtonBase
        disabled={isFuture}
        aria-label={dayLabel}
        aria-current={isSelected ? 'date' : undefined}
        onClick={() => onDateChange(date)}
        sx={{
          width: size + 8,
          height: size,
          borderRadius: '12px',
          flexDirection: 'column',
          opacity: isFuture ? 0.4 : 1,
          backgroundColor: isSelected ? colors.neutral7.css : 'transparent',
          color: isSelected ? colors.primary.css : colors.neutral2.css,
        }}
      >
        <Typography
          component="span"
          sx={{ fontSize: isSelected ? 18 : 14, fontWeight: isSelected ? 700 : 500, lineHeight: 1.1 }}
        >
          {format(date, 'dd')}
        </Typography>
        <Typography
          component="span"
          sx={{ fontSize: isSelected ? 12 : 10, fontWeight: 500, lineHeight: 1.2 }}
        >
          {format(date, 'MMM').toUpperCase()}
        </Typography>
      </ButtonBase>
    </FadeScaleSwap>
  );
}
