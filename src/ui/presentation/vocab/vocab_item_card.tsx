/*
 * Turns one vocabulary entry into markup without state of its own: what it shows comes from the
 * props, and saving and paging go out through callbacks. sectionsOf reduces the entry to pairs of
 * title and text, which the component maps to headings and paragraphs. The heart follows the
 * entry's saved mark, so a save becomes visible only when the owner passes in a changed entry.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { VocabModel } from '@/data/models/vocab_model.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { MediaViewer } from '@/ui/widgets/media_viewer.tsx';
import { VocabGlyphs } from './vocab_glyphs.ts';
import { VocabItemHeader } from './vocab_item_header.tsx';

const upIcon = AppIcons.outline(VocabGlyphs.chevronUp);
const downIcon = AppIcons.outline(VocabGlyphs.chevronDown);

/**
 * A missing list stays undefined and an empty one becomes "", and sectionsOf drops both; ['Avoid',
 * 'Ignore'] becomes "Avoid, Ignore".
 */
const joined = (list: readonly string[] | undefined) => list?.join(', ');

/** The card's sections in order, each a title and its text; those without text are left out. */
function sectionsOf(vocab: VocabModel, texts: AppLocalizations): [title: string, content: string][] {
  // The titles also serve as React keys on the card, so no two of them may be the same text in any
  // language.
  const sections: [string, string | undefined][] = [
    [texts.definition, vocab.definition],
    [texts.example, vocab.example],
    [texts.synonyms, joined(vocab.synonyms)],
    [texts.trick, vocab.trick],
    [texts.antonyms, joined(vocab.antonyms)],
    [texts.relatedWords, joined(vocab.related)],
  ];
  // Drops undefined and "" alike, and the type predicate tells the compiler that the remaining
  // texts are strings. A text of blanks alone is not empty and would keep its section.
  return sections.filter((section): section is [string, string] => !!section[1]);
}

export interface VocabItemCardProps {
  readonly vocab: VocabModel;
  /** The card's place, from 1. */
  readonly number: number;
  /**
   * Shown after the slash as given and not compared with `number`; the paywall's sample card reads
   * "4/0".
   */
  readonly total: number;
  /**
   * Alone decides whether the arrow is drawn. The arrow is drawn enabled even without
   * `onPrevious`, so pass the two together; the same holds for `hasNext` and `onNext`.
   */
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  /**
   * Called with the opposite of the mark now shown, and with "" as the id when the entry has none.
   */
  readonly onSave: (id: string, newSaved: boolean) => void;
  readonly onPrevious?: () => void;
  readonly onNext?: () => void;
}

/**
 * One entry as a card at most 600 wide: its header, its picture or video, and the sections
 * that have text; arrows above and below lead to the previous and the next page.
 */
export function VocabItemCard({
  vocab,
  number,
  total,
  hasPrevious,
  hasNext,
  onSave,
  onPrevious,
  onNext,
}: VocabItemCardProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The outer column centres its children, so the card's box has to stretch itself to fill the
  // width while the arrows keep their own size. `pre-line` keeps the line breaks inside a
  // section's text.
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 600,
        marginX: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
      }}
    >
      {hasPrevious ? (
        <AppIconButton
          isEnabled
          tooltip={texts.previous}
          icon={<AppIcon icon={upIcon} />}
          onPressed={onPrevious}
        />
      ) : null}
      <Box sx={{ alignSelf: 'stretch' }}>
        <AppCard padding="16px 16px 20px" radius={12}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}>
            <VocabItemHeader vocab={vocab} number={number} total={total} onSave={onSave} />
            {vocab.media ? (
              <Box sx={{ width: '100%', borderRadius: '8px', overflow: 'hidden' }}>
                <MediaViewer media={vocab.media} fit="cover" />
              </Box>
            ) : null}
            {sectionsOf(vocab, texts).map(([title, content]) => (
              <Box key={title}>
                <Typography variant="labelLarge" component="h3" sx={{ color: colors.primary.css, margin: 0 }}>
                  {title}
                </Typography>
                <Typography
                  variant="bodyLarge"
                  component="p"
                  sx={{ marginTop: '4px', color: colors.neutral1.css, whiteSpace: 'pre-line' }}
                >
                  {content}
                </Typography>
              </Box>
            ))}
          </Box>
        </AppCard>
      </Box>
      {hasNext ? (
        <AppIconButton isEnabled tooltip={texts.next} icon={<AppIcon icon={downIcon} />} onPressed={onNext} />
      ) : null}
    </Box>
  );
}
