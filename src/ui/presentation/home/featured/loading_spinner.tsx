import Box from '@mui/material/Box';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import type { AnimationController } from './animation_controller.ts';
import { dotSize, slotCorners, spinnerAngle } from './grid_geometry.ts';
import { useAnimationValue } from './use_animation_value.ts';

/** The space around each dot: neighbours stand twice as far apart. */
const dotMargin = 5;

/** Four dots clustered at the centre of a W × H box, turning twice in each run of `controller`. */
export function LoadingSpinner({
  controller,
  W,
  H,
}: {
  readonly controller: AnimationController;
  readonly W: number;
  readonly H: number;
}) {
  const colors = useAppColors();
  const angle = spinnerAngle(useAnimationValue(controller));
  const near = dotSize + dotMargin;
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      data-testid="featured_spinner"
      sx={{
        position: 'absolute',
        inset: 0,
        transform: `rotate(${angle}deg)`,
        transformOrigin: `${W / 2}px ${H / 2}px`,
      }}
    >
      {slotCorners.map((corner, index) => (
        <Box
          key={index}
          sx={{
            position: 'absolute',
            left: corner.left ? W / 2 - near : W / 2 + dotMargin,
            top: corner.top ? H / 2 - near : H / 2 + dotMargin,
            width: dotSize,
            height: dotSize,
            borderRadius: '50%',
            backgroundColor: colors.gradientStart.css,
          }}
        />
      ))}
    </Box>
  );
}
