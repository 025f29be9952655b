/*
 * Draws one earlier attempt as a card and opens its result through the navigator when tapped. The
 * score and the time of submission go through shared formatters, so this code only places the
 * texts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { scoreText } from '@/ui/presentation/quiz_result/quiz_result_formats.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { formatDateTime } from '@/utils/date_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

/**
 * Shared by all rows, as it is built once when the module loads.
 */
const resultIcon = AppIcons.outline(QuizGlyphs.clipboardDocumentCheck);

/** One earlier attempt: its score and when it was submitted; a tap opens its result. */
export function QuizResultListItem({ result }: { readonly result: QuizResultModel }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // Copied into a constant so that the check for undefined below still holds inside the tap
  // callback, which runs later.
  const { id } = result;
  // An attempt without an id gets no tap handler, since there would be no result to open; its
  // score and date still show. The minWidth of 0 lets the text column narrow and wrap beside the
  // icon.
  return (
    <AppCard
      padding="16px"
      onTap={id === undefined ? undefined : () => RoutesExt.pushQuizResultByResultId(navigator, id)}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <AppIcon icon={resultIcon} color={colors.primary} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="bodyLarge" sx={{ color: colors.onSurface.css }}>
            {texts.scoreM(scoreText(result.score))}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: colors.neutral3.css }}>
            {formatDateTime(result.submittedAt)}
          </Typography>
        </Box>
      </Box>
    </AppCard>
  );
}
