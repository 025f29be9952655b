/*
 * Draws the bar that moves a student through the questions and ends the exam or the solution view.
 * It holds no selection of its own: a pick in the strip and a press of the main button both report
 * the new question through the same callback, and the parent answers with new props.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';

import type { QuizQuestionModel } from '@/data/models/quiz_question_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { QuizQuestionSelector } from './quiz_question_selector.tsx';

const trash = AppIcons.outline(QuizGlyphs.trash);

export interface QuizBottomSectionProps {
  readonly questions: readonly QuizQuestionModel[];
  readonly selectedQuestion: QuizQuestionModel | undefined;
  /**
   * Decides the main button's label only; where a press leads comes from the position in the list.
   * The two agree as long as this is the id of the list's last question.
   */
  readonly lastQuestionId: string | undefined;
  /**
   * True for the solution view, where the answer cannot be cleared and the end closes instead of
   * submitting.
   */
  readonly isPreview: boolean;
  readonly onQuestionChanged: (question: QuizQuestionModel) => void;
  readonly onClearChoice: () => void;
  readonly onClose: () => void;
  readonly onSubmit: () => void;
}

/**
 * The bar under the question: the strip of question numbers, "Clear Choice" once the question
 * has an answer, and the main button: "Next", or on the last question "Submit" (the exam) or
 * "Close" (the solution view).
 */
export function QuizBottomSection({
  questions,
  selectedQuestion,
  lastQuestionId,
  isPreview,
  onQuestionChanged,
  onClearChoice,
  onClose,
  onSubmit,
}: QuizBottomSectionProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const wide = useIsLargerThanTablet();
  // Also true when no question is selected and there is no last id, as both sides are then
  // undefined.
  const isLast = selectedQuestion?.id === lastQuestionId;

  const handleNextClick = () => {
    const position = questions.findIndex((question) => question.id === selectedQuestion?.id);
    // A selected question that is not in the list gives -1. Without this check, adding 1 would
    // lead to the first question; instead the press counts as being at the end.
    const next = position < 0 ? undefined : questions[position + 1];
    // With three questions, position 1 moves on to the third, while position 2 finds nothing at 3
    // and so closes or submits.
    if (next) onQuestionChanged(next);
    else if (isPreview) onClose();
    else onSubmit();
  };

  // The empty flexible box takes up the free width, which keeps the main button at the right
  // whether or not the clear button is drawn.
  return (
    <Paper
      elevation={10}
      square
      sx={{
        flexShrink: 0,
        backgroundColor: colors.navigationBackground.css,
        backgroundImage: 'none',
        borderTopLeftRadius: wide ? '12px' : 0,
      }}
    >
      <QuizQuestionSelector
        questions={questions}
        selectedId={selectedQuestion?.id}
        onSelect={onQuestionChanged}
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          padding: '20px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {!isPreview && selectedQuestion?.isAttempted === true && (
          <AppIconButton
            isEnabled
            tooltip={texts.clearChoice}
            icon={<AppIcon icon={trash} color={colors.error} />}
            onPressed={onClearChoice}
          />
        )}
        <Box sx={{ flex: 1 }} />
        <Box sx={{ minWidth: 160, display: 'flex', flexDirection: 'column' }}>
          <PrimaryButton
            text={!isLast ? texts.next : isPreview ? texts.close : texts.submit}
            isElevated
            hasGradient
            onPressed={handleNextClick}
          />
        </Box>
      </Box>
    </Paper>
  );
}
