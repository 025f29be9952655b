/*
 * Draws the attempts as a labelled section, one card for each, in the order they are given. Both
 * layouts of the quiz screen use it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { QuizResultListItem } from './quiz_result_list_item.tsx';

/** The student's earlier attempts under "Your Results"; nothing at all without any. */
export function QuizResultsList({ results }: { readonly results: readonly QuizResultModel[] }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // Returns only after the hooks, so their order is the same with and without results.
  if (results.length === 0) return null;
  // The label makes the section a region that can be found by name. A result without an id takes
  // its position as key, "#0" for the first, because React needs distinct keys among siblings.
  return (
    <Box
      component="section"
      aria-label={texts.yourResults}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography
        variant="titleLarge"
        component="h2"
        sx={{ color: colors.onSurface.css, marginBottom: '4px' }}
      >
        {texts.yourResults}
      </Typography>
      {results.map((result, index) => (
        <QuizResultListItem key={result.id ?? `#${index}`} result={result} />
      ))}
    </Box>
  );
}
