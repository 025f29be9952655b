/*
 * Shows one question and turns a tap on a choice into the full list of picked ids for the parent.
 * The section holds no state of its own: a tap goes through handleChoiceClick to choicesAfterTap,
 * which works out the new pick from the flags on the given question, and the list leaves through
 * onChoicesChanged. Nothing here alters the question, so the parent has to pass one with updated
 * flags for the pick to last.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { QuizChoiceModel } from '@/data/models/quiz_choice_model.ts';
import type { QuizQuestionModel } from '@/data/models/quiz_question_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppMarkdownText } from '@/ui/widgets/app_markdown_text.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { QuizChoiceItem } from './quiz_choice_item.tsx';
import { QuizChoiceMarkdownItem } from './quiz_choice_markdown_item.tsx';

export interface QuizQuestionSectionProps {
  readonly question: QuizQuestionModel;
  readonly onToggleMarkForReview: () => void;
  /**
   * Has an effect only outside preview, where the review button is never rendered.
   */
  readonly allowMarkForReview: boolean;
  /**
   * Picks the renderer of the description and the choice component together, so both read their
   * text the same way.
   */
  readonly isMarkdown: boolean;
  readonly isPreview: boolean;
  /**
   * Receives the whole new pick rather than the tapped id, so the caller can replace its old list.
   * The list is empty when the last pick of a multiple-answer question is taken away.
   */
  readonly onChoicesChanged: (questionId: string, choiceIds: readonly string[]) => void;
}

/**
 * The choices a tap leaves picked: for a single-answer question just the tapped one (a second tap
 * keeps it); for a multiple-answer question the tapped one is added or, when picked, taken away.
 */
export function choicesAfterTap(question: QuizQuestionModel, tappedId: string): readonly string[] {
  // An absent flag counts as single-answer, because only an explicit true gets past this line.
  if (question.isMultichoice !== true) return [tappedId];
  // Choices without an id are dropped here, which is what makes the cast to string below hold.
  const picked = (question.choices ?? [])
    .filter((choice) => choice.isSelected === true && choice.id !== undefined)
    .map((choice) => choice.id as string);
  // With a and c picked, tapping c gives [a], and tapping b gives [a, c, b]: a new pick goes to
  // the end, not to its place among the choices.
  return picked.includes(tappedId) ? picked.filter((id) => id !== tappedId) : [...picked, tappedId];
}

/** One question with its choices, scrolling on its own, and the review toggle of mock tests. */
export function QuizQuestionSection({
  question,
  onToggleMarkForReview,
  allowMarkForReview,
  isMarkdown,
  isPreview,
  onChoicesChanged,
}: QuizQuestionSectionProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const handleChoiceClick = (choice: QuizChoiceModel) => {
    // The callback takes plain strings, so a tap does nothing when either id is absent.
    if (isPreview || question.id === undefined || choice.id === undefined) return;
    onChoicesChanged(question.id, choicesAfterTap(question, choice.id));
  };
  // The capital letter matters: JSX would read a lowercase tag as a built-in element.
  const Choice = isMarkdown ? QuizChoiceMarkdownItem : QuizChoiceItem;
  const marked = question.isMarkedForReview === true;
  const reviewColor = marked ? colors.neutral2 : colors.primary;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px', boxSizing: 'border-box' }}>
        <Box key={`question_description_${question.id}`} sx={{ color: colors.onSurface.css }}>
          {isMarkdown ? (
            <AppMarkdownText data={question.description ?? ''} />
          ) : (
            <Typography
              variant="titleLarge"
              component="p"
              sx={{
                margin: 0,
                color: colors.onSurface.css,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {question.description ?? ''}
            </Typography>
          )}
        </Box>
        {(question.choices ?? []).map((choice) => (
          <Box key={`question_choice_item_${choice.id}`} sx={{ marginTop: '20px' }}>
            <Choice choice={choice} isPreview={isPreview} onTap={() => handleChoiceClick(choice)} />
          </Box>
        ))}
      </Box>
      {!isPreview && allowMarkForReview && (
        <Box sx={{ borderTop: `1px solid ${colors.neutral6.css}`, padding: '8px', flexShrink: 0 }}>
          <PrimaryButton
            text={marked ? texts.removeFromReview : texts.markForReview}
            icon={marked ? AppIcons.solid(QuizGlyphs.bookmark) : AppIcons.outline(QuizGlyphs.bookmark)}
            height={48}
            backgroundColor={colors.primary.withOpacity(0)}
            overlayColor={reviewColor.withOpacity(0.1)}
            foregroundColor={reviewColor}
            onPressed={onToggleMarkForReview}
          />
        </Box>
      )}
    </Box>
  );
}
