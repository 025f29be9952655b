import Box from '@mui/material/Box';

import type { AppColorSlot, AppColors1 } from '@/ui/theme/colors/app_colors1.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { recolouredSvgUrlOf } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { quizIllustrationSvg } from './quiz_illustration_svg.ts';

/** The picture's colours and the theme roles they stand for, replaced in this order. */
export const quizIllustrationRoles = Object.freeze([
  ['#33A933', 'primary'],
  ['#E6E6E6', 'neutral7'],
  ['#4D534D', 'neutral2'],
  ['#CDD1CD', 'neutral6'],
  ['#0F110F', 'onSurface'],
] as const satisfies readonly (readonly [string, AppColorSlot])[]);

/** The quiz picture in the colours of the theme around it, as a data URL. */
export function quizIllustrationUrl(colors: AppColors1): string {
  return recolouredSvgUrlOf(
    quizIllustrationSvg,
    quizIllustrationRoles.map(([placeholder, role]) => [placeholder, colors[role]] as const),
  );
}

/** The quiz picture, `size` pixels square at most (it shrinks to fit its box), in the theme's colours. */
export function QuizIllustration({ size }: { readonly size: number }) {
  const colors = useAppColors();
  return (
    <Box
      component="img"
      src={quizIllustrationUrl(colors)}
      alt=""
      sx={{ width: size, height: size, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
    />
  );
}
