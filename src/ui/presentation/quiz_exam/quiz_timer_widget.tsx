import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { timeLeftText } from './time_left_text.ts';

/** How often the countdown repaints, in milliseconds. */
export const timerTickMs = 550;

/**
 * The countdown to `autoSubmitAt` (epoch milliseconds). Each tick reads the clock, so a tick
 * that comes late (a hidden page) still shows the true time left; empty until the first tick,
 * and it stops at 00:00:00.
 */
export function QuizTimerWidget({ autoSubmitAt }: { readonly autoSubmitAt: number }) {
  const colors = useAppColors();
  const [text, setText] = useState('');

  useEffect(() => {
    if (autoSubmitAt <= Date.now()) return;
    const timer = setInterval(() => {
      const left = autoSubmitAt - Date.now();
      setText(timeLeftText(left));
      if (left <= 0) clearInterval(timer);
    }, timerTickMs);
    return () => clearInterval(timer);
  }, [autoSubmitAt]);

  return (
    <Typography
      variant="bodyMedium"
      role="timer"
      sx={{ minWidth: 64, color: colors.neutral1.css, fontVariantNumeric: 'tabular-nums' }}
    >
      {text}
    </Typography>
  );
}
