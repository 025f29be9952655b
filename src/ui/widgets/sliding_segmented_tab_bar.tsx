/*
 * Draws a row of equal segments over a thumb that is positioned absolutely behind the labels. A
 * tap moves the thumb through local state and reports the index; the checked state and label
 * colours depend on selectedIndex alone, so they change once the parent passes the new index back.
 * Both the slide and the colour change are CSS transitions, started by rendering new values.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import type { Color } from '@/ui/theme/colors/color.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';

export interface SlidingSegmentedTabBarProps {
  /** Called with the index of the segment chosen. */
  readonly onValueChanged?: (index: number) => void;
  /** The segment drawn as selected, and the one the thumb starts on. */
  readonly selectedIndex?: number;
  /**
   * Labels in display order; a label's position is the index that is reported and compared with
   * selectedIndex.
   */
  readonly items?: readonly string[];
}

/** A segmented chooser whose gradient thumb slides to the chosen segment. */
export function SlidingSegmentedTabBar({
  onValueChanged,
  selectedIndex = 0,
  items = [],
}: SlidingSegmentedTabBarProps) {
  const colors = useAppColors();
  const large = useIsLargerThanTablet();
  // The thumb follows each choice at once and a new `selectedIndex` from the parent.
  const [thumb, setThumb] = useState({ index: selectedIndex, from: selectedIndex });
  // Setting state while rendering makes React render again before painting, so the old position is
  // not shown first. Storing the prop in `from` ends the loop: after a tap on 2 with selectedIndex
  // 0 the state is index 2, from 0; when the parent passes 2, it becomes 2 and 2 and the thumb
  // stays put.
  if (thumb.from !== selectedIndex) setThumb({ index: selectedIndex, from: selectedIndex });

  // At least 1, so the width below never divides by zero. With four items the thumb is a quarter
  // of the inner width, and since translateX percentages refer to the thumb itself, index 2 shifts
  // it by 200%, exactly two segments.
  const count = Math.max(1, items.length);
  return (
    <Box
      role="radiogroup"
      sx={{
        position: 'relative',
        display: 'inline-flex',
        padding: '4px',
        height: large ? 50 : 40,
        boxSizing: 'border-box',
        backgroundColor: colors.onPrimary.css,
        borderRadius: 0,
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          top: 4,
          bottom: 4,
          left: 4,
          width: `calc((100% - 8px) / ${count})`,
          transform: `translateX(${thumb.index * 100}%)`,
          transition: 'transform 200ms cubic-bezier(0.4, 0, 0.2, 1)',
          borderRadius: '50px',
          background: `linear-gradient(to bottom right, ${colors.gradientStart.css}, ${colors.gradientEnd.css})`,
          boxShadow: '0 1px 8px rgba(0, 0, 0, 0.16)',
        }}
      />
      {items.map((item, index) => (
        <ButtonBase
          key={index}
          role="radio"
          aria-checked={index === selectedIndex}
          disableRipple
          onClick={() => {
            // `from` keeps the current prop, so the next render does not take the tap for a change
            // by the parent and move the thumb back.
            setThumb({ index, from: selectedIndex });
            onValueChanged?.(index);
          }}
          sx={{ position: 'relative', flex: 1, padding: '0 12px', backgroundColor: 'transparent' }}
        >
          <ChooserItem
            isSelected={index === selectedIndex}
            text={item}
            selectedColor={colors.onPrimary}
            unselectedColor={colors.neutral2}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

/** A segment's label; its colour moves over 250 ms, and a new label starts at the selected colour. */
function ChooserItem({
  isSelected,
  text,
  selectedColor,
  unselectedColor,
}: {
  isSelected: boolean;
  text: string;
  selectedColor: Color;
  unselectedColor: Color;
}) {
  // False for the first render only, which paints the selected colour. The next frame sets it, and
  // an unselected label then has a colour to fade from.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    // Cancels the pending frame when the label unmounts before it runs.
    return () => cancelAnimationFrame(frame);
  }, []);
  const color = !started || isSelected ? selectedColor : unselectedColor;
  return (
    <Typography
      variant="bodyLarge"
      component="span"
      sx={{ width: 72, textAlign: 'center', color: color.css, transition: 'color 250ms' }}
    >
      {text}
    </Typography>
  );
}
