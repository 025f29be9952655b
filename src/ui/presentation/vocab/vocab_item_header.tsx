import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { VocabModel } from '@/data/models/vocab_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { FadeScaleSwap } from '@/ui/widgets/fade_scale_swap.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { VocabSpeak } from './vocab_speak.tsx';

const savedIcon = AppIcons.solid(CourseGlyphs.heart);
const notSavedIcon = AppIcons.outline(CourseGlyphs.heart);

/** Words and one-word substitutions show their word (with its part of speech); idioms their phrase. */
const showsWord = (vocab: VocabModel) => vocab.type === 'normal' || vocab.type === 'ows';

/** The text a card is about: the entry's word or phrase, trimmed; "" when it has none. */
export function vocabText(vocab: VocabModel): string {
  return ((showsWord(vocab) ? vocab.word : vocab.phrase) ?? '').trim();
}

export interface VocabItemHeaderProps {
  readonly vocab: VocabModel;
  /** The card's place, from 1. */
  readonly number: number;
  readonly total: number;
  /** With the entry's id and the saved mark it is to have. */
  readonly onSave: (id: string, newSaved: boolean) => void;
}

/** The card's top row: "3/10 ·  " and the word, its speaker, and the heart that saves it. */
export function VocabItemHeader({ vocab, number, total, onSave }: VocabItemHeaderProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const text = vocabText(vocab);
  const partOfSpeech = showsWord(vocab) ? vocab.partOfSpeech : undefined;
  const isSaved = vocab.isSaved ?? false;
  const id = vocab.id ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: '4px' }}>
      <Typography
        variant="titleMedium"
        component="p"
        sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', color: colors.neutral2.css }}
      >
        <Box component="span" sx={{ whiteSpace: 'pre' }}>
          <Box component="span" sx={{ color: colors.primary.css, fontWeight: 600 }}>
            {number}
          </Box>
          {`/${total} ·  `}
        </Box>
        <Box component="span" sx={{ typography: 'titleLarge', color: colors.neutral1.css }}>
          {text}
        </Box>
        {partOfSpeech ? (
          <Box component="span" sx={{ fontStyle: 'italic' }}>
            {` (${partOfSpeech})`}
          </Box>
        ) : null}
      </Typography>
      {text !== '' ? <VocabSpeak key={`${id}_speak`} text={text} /> : null}
      <FadeScaleSwap swapKey={`${id}_${isSaved}`} durationMs={200}>
        <AppIconButton
          isEnabled
          tooltip={isSaved ? texts.removeFromSaved : texts.save}
          icon={
            <AppIcon icon={isSaved ? savedIcon : notSavedIcon} color={isSaved ? colors.primary : undefined} />
          }
          onPressed={() => onSave(id, !isSaved)}
        />
      </FadeScaleSwap>
    </Box>
  );
}
