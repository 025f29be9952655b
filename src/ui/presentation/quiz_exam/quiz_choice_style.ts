import type { QuizChoiceModel } from '@/data/models/quiz_choice_model.ts';
import type { AppColors1 } from '@/ui/theme/colors/app_colors1.ts';
import type { Color } from '@/ui/theme/colors/color.ts';

/** What a choice shows of its state: in the exam only the student's pick, in the solution view also the right answer. */
export interface ChoiceMarks {
  readonly isPreview: boolean;
  readonly isSelected: boolean;
  readonly isCorrect: boolean;
}

/** A choice's marks; an absent flag counts as not set. */
export function choiceMarks(choice: QuizChoiceModel, isPreview: boolean): ChoiceMarks {
  return { isPreview, isSelected: choice.isSelected === true, isCorrect: choice.isCorrect === true };
}

/** The colours of a plain-text choice (daily quizzes). */
export interface PlainChoiceColors {
  readonly cardFill: Color;
  readonly markerBorder: Color;
  /** None: the marker is an empty ring. */
  readonly markerFill?: Color;
  /** The check of a selected choice; none when the marker shows the choice's number instead. */
  readonly check?: Color;
  readonly number: Color;
  readonly text: Color;
}

export function plainChoiceColors(
  colors: AppColors1,
  { isPreview, isSelected, isCorrect }: ChoiceMarks,
): PlainChoiceColors {
  if (isPreview) {
    const marked = isSelected || isCorrect;
    return {
      cardFill: isCorrect ? colors.success : isSelected ? colors.error : colors.cardBackground,
      markerBorder: isSelected ? colors.onError : colors.neutral6,
      markerFill: marked ? colors.onError : undefined,
      check: isSelected ? colors.primary : undefined,
      number: colors.neutral2,
      text: marked ? colors.onError : colors.onSurface,
    };
  }
  return {
    cardFill: colors.cardBackground,
    markerBorder: isSelected ? colors.primary : colors.neutral6,
    markerFill: isSelected ? colors.primary : isCorrect ? colors.onError : undefined,
    check: isSelected ? colors.onPrimary : undefined,
    number: colors.neutral2,
    text: colors.onSurface,
  };
}

/** The label of a selected markdown choice's marker. */
export type SelectedLabel = 'selected' | 'correctSelected' | 'incorrectSelected';

/** The look of a markdown choice (mock tests). */
export interface MarkdownChoiceStyle {
  /** The stripe, marker border and marker fill; none for a choice that is neither picked nor (in the solution view) right. */
  readonly accent?: Color;
  /** The colour on the marker. */
  readonly ink: Color;
  /** The stripe down the left edge: a wide fading one for a picked choice, a narrow solid one for a right answer not picked. */
  readonly stripe?: 'faded' | 'solid';
  /** The marker's label when the choice is picked; its number shows otherwise. */
  readonly selectedLabel?: SelectedLabel;
}

export function markdownChoiceStyle(
  colors: AppColors1,
  { isPreview, isSelected, isCorrect }: ChoiceMarks,
): MarkdownChoiceStyle {
  const accent = !isPreview
    ? isSelected
      ? colors.primary
      : undefined
    : isCorrect
      ? colors.success
      : isSelected
        ? colors.error
        : undefined;
  const selectedLabel: SelectedLabel | undefined = !isSelected
    ? undefined
    : !isPreview
      ? 'selected'
      : isCorrect
        ? 'correctSelected'
        : 'incorrectSelected';
  return {
    accent,
    ink: accent ? colors.onError : colors.neutral1,
    stripe: accent ? (isSelected ? 'faded' : 'solid') : undefined,
    selectedLabel,
  };
}
