/*
 * Stacks the selected question over the bottom bar and connects both to the caller's callbacks. It
 * holds no answers or position itself: each change goes out through a callback and comes back as
 * new props. Clearing a choice and marking for review pass through handlers here, which add the id
 * of the selected question.
 */
import Box from '@mui/material/Box';

import type { QuizQuestionModel } from '@/data/models/quiz_question_model.ts';
import { QuizBottomSection } from './quiz_bottom_section.tsx';
import { QuizQuestionSection } from './quiz_question_section.tsx';

export interface QuizEditorProps {
  readonly questions: readonly QuizQuestionModel[];
  readonly selectedQuestion: QuizQuestionModel | undefined;
  readonly lastQuestionId: string | undefined;
  readonly isPreview: boolean;
  /** Question text and choices as markdown (mock tests). */
  readonly isMarkdown: boolean;
  /** The review mark is offered (mock tests). */
  readonly allowMarkForReview: boolean;
  /**
   * Receives the question's complete list of picks, not a difference, so an empty list clears the
   * answer.
   */
  readonly onChoicesChanged: (questionId: string, choiceIds: readonly string[]) => void;
  readonly onToggleMarkForReview: (questionId: string) => void;
  readonly onQuestionChanged: (question: QuizQuestionModel) => void;
  readonly onClose: () => void;
  readonly onSubmit: () => void;
}

/** The selected question over the bottom bar; the solution view changes no answer or mark. */
export function QuizEditor({
  questions,
  selectedQuestion,
  lastQuestionId,
  isPreview,
  isMarkdown,
  allowMarkForReview,
  onChoicesChanged,
  onToggleMarkForReview,
  onQuestionChanged,
  onClose,
  onSubmit,
}: QuizEditorProps) {
  // `undefined` when no question is selected; the section above then stays empty while the bottom
  // bar is still drawn.
  const selectedId = selectedQuestion?.id;
  const handleClearChoice = () => {
    // The solution view is stopped here as well, so the saved answers stay as they are even if the
    // bar calls back.
    if (!isPreview && selectedId !== undefined) onChoicesChanged(selectedId, []);
  };
  const handleToggleMarkForReview = () => {
    if (!isPreview && selectedId !== undefined) onToggleMarkForReview(selectedId);
  };

  // `minHeight: 0` lets the question area shrink below its content's height; without it a long
  // question would push the bottom bar out of the box.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {selectedQuestion && (
          // Keyed by question, so each question opens scrolled to its top.
          <QuizQuestionSection
            key={`quiz_question_section_${selectedId}`}
            question={selectedQuestion}
            onToggleMarkForReview={handleToggleMarkForReview}
            allowMarkForReview={allowMarkForReview}
            isMarkdown={isMarkdown}
            isPreview={isPreview}
            onChoicesChanged={onChoicesChanged}
          />
        )}
      </Box>
      <QuizBottomSection
        questions={questions}
        selectedQuestion={selectedQuestion}
        lastQuestionId={lastQuestionId}
        isPreview={isPreview}
        onQuestionChanged={onQuestionChanged}
        onClearChoice={handleClearChoice}
        onClose={onClose}
        onSubmit={onSubmit}
      />
    </Box>
  );
}
