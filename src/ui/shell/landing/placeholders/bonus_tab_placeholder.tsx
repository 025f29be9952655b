import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { lazyPage } from '@/ui/navigation/lazy_page.tsx';
import { TabPlaceholder } from './tab_placeholder.tsx';

const QuizPage = lazyPage(async () => (await import('@/ui/presentation/quiz/quiz_page.tsx')).QuizPage);

const pages = ['Vocabulary', 'Idioms', 'One-word substitutions', 'Quiz'];

export interface BonusTabPlaceholderProps {
  /** 0 vocabulary, 1 idioms, 2 one-word substitutions, 3 quiz. */
  readonly bonusIndex: number;
  readonly onChange: (index: number) => void;
}

/**
 * The Bonus tab until the bonus screen is built: its page index, a button per page, and the
 * daily quiz of today on the quiz page.
 */
export function BonusTabPlaceholder({ bonusIndex, onChange }: BonusTabPlaceholderProps) {
  return (
    <TabPlaceholder title={useAppLocalizations().bonus}>
      <Typography variant="titleMedium" component="p" sx={{ marginY: '12px' }}>
        {`Page ${bonusIndex}`}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {pages.map((name, index) => (
          <Button
            key={name}
            variant={index === bonusIndex ? 'contained' : 'outlined'}
            aria-pressed={index === bonusIndex}
            onClick={() => onChange(index)}
          >
            {name}
          </Button>
        ))}
      </Box>
      {bonusIndex === 3 && (
        <Box sx={{ height: 'max(480px, calc(100dvh - 340px))', marginX: '-20px' }}>
          <QuizPage />
        </Box>
      )}
    </TabPlaceholder>
  );
}
