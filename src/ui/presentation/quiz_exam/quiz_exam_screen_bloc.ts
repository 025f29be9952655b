import { QuizModel } from '@/data/models/quiz_model.ts';
import type { QuizQuestionModel } from '@/data/models/quiz_question_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { Failure } from '@/data/models/result/failure.ts';
import type { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Bloc } from '@/state/base/bloc.ts';
import { errorText } from '@/utils/error_text.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { QuizExamScreenEvent } from './quiz_exam_screen_event.ts';
import { QuizExamScreenState } from './quiz_exam_screen_state.ts';

/** The error type with which the server refuses to start or take again an attempt already submitted. */
export const quizAlreadySubmitted = 'QUIZ_ALREADY_SUBMITTED';

/** The load or submission error shown when the route gave no id to work with. */
export const missingIdError = 'Error';

/** The longest delay a browser timer keeps; a longer one would fire at once. */
const longestTimerDelayMs = 2 ** 31 - 1;

type QuizExamRepository = Pick<
  QuizzesRepository,
  'startQuiz' | 'submitQuiz' | 'getSolution' | 'getSolutionByResult'
>;

export interface QuizExamArgs {
  readonly quizId?: string;
  readonly resultId?: string;
  /** The solution view of a finished attempt instead of the exam. */
  readonly isPreview: boolean;
}

const isAlreadySubmitted = (failure: Failure) => failure.errorType === quizAlreadySubmitted;

/**
 * The exam of a daily quiz or mock test, and the solution view of a finished attempt.
 *
 * The exam starts the quiz on the server, keeps the student's answers and review marks, and
 * submits them when asked or, for a quiz with a time allowance, by itself at `autoSubmitAt`.
 * The solution view loads the attempt with its correct answers (by quiz id, else by result
 * id) and has no timer. Failures show as `loadingError` and `submitError`; the answers, marks
 * and timer survive a failed submission.
 */
export class QuizExamScreenBloc extends Bloc<QuizExamScreenEvent, QuizExamScreenState> {
  /** Chosen choice ids per question id, in the order the questions were first answered. */
  private readonly selectedChoiceIds = new Map<string, readonly string[]>();
  private readonly markedForReviewIds = new Set<string>();
  private autoSubmitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly quizzesRepository: QuizExamRepository,
    private readonly args: QuizExamArgs,
  ) {
    super(
      new QuizExamScreenState({
        resultId: args.resultId,
        isPreview: args.isPreview,
        isLoading: true,
        isSubmitting: false,
        isSubmitted: false,
      }),
    );
    this.on('fetch', () => this.fetch());
    this.on('submit', () => this.submit());
    this.on('retry', () => this.retry());
    this.on('changeChoices', ({ questionId, choiceIds }) => this.changeChoices(questionId, choiceIds));
    this.on('toggleMarkedForReview', ({ questionId }) => this.toggleMarkedForReview(questionId));
    this.on('changeSelectedQuestion', ({ question }) => this.changeSelectedQuestion(question));
  }

  override close(): void {
    this.cancelAutoSubmit();
    super.close();
  }

  private fetchRequest(): (() => Promise<DataResult<QuizModel>>) | undefined {
    const { quizId, resultId, isPreview } = this.args;
    if (isPreview) {
      if (quizId !== undefined) return () => this.quizzesRepository.getSolution(quizId);
      if (resultId !== undefined) return () => this.quizzesRepository.getSolutionByResult(resultId);
      return undefined;
    }
    if (quizId !== undefined) return () => this.quizzesRepository.startQuiz(quizId);
    return undefined;
  }

  private async fetch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadingError: undefined }));
    const request = this.fetchRequest();
    if (request === undefined) {
      this.emit(this.state.copyWith({ isLoading: false, loadingError: missingIdError }));
      return;
    }
    const result = await request();
    result.fold(
      (failure) => {
        if (isAlreadySubmitted(failure)) {
          this.emit(
            this.state.copyWith({
              quiz: new QuizModel({ id: this.args.quizId }),
              isLoading: false,
              isSubmitted: true,
            }),
          );
        } else {
          this.emit(this.state.copyWith({ isLoading: false, loadingError: errorText(failure) }));
        }
      },
      (quiz) => {
        const deadline = this.args.isPreview ? undefined : deadlineOf(quiz);
        if (deadline !== undefined) this.startAutoSubmitTimer(deadline);
        this.emit(
          this.state.copyWith({
            quiz,
            selectedQuestion: quiz.questions?.[0],
            lastQuestionId: quiz.questions?.at(-1)?.id,
            isLoading: false,
            autoSubmitAt: deadline,
          }),
        );
      },
    );
  }

  /**
   * Submits when the deadline has come. The wait is re-armed from the deadline each time the
   * timer fires, so a wait longer than a browser timer holds is split, and a timer that a
   * hidden page fired late submits at once instead of waiting its full span again.
   */
  private startAutoSubmitTimer(deadline: number): void {
    this.cancelAutoSubmit();
    const arm = () => {
      const left = deadline - Date.now();
      this.autoSubmitTimer = setTimeout(
        () => {
          this.autoSubmitTimer = undefined;
          if (Date.now() < deadline) arm();
          else this.add(QuizExamScreenEvent.submit());
        },
        Math.min(Math.max(left, 0), longestTimerDelayMs),
      );
    };
    arm();
  }

  private cancelAutoSubmit(): void {
    if (this.autoSubmitTimer !== undefined) clearTimeout(this.autoSubmitTimer);
    this.autoSubmitTimer = undefined;
  }

  private retry(): void {
    const { submitError, loadingError } = this.state;
    this.add(
      submitError !== undefined && loadingError === undefined
        ? QuizExamScreenEvent.submit()
        : QuizExamScreenEvent.fetch(),
    );
  }

  private async submit(): Promise<void> {
    // One attempt goes to the server at a time: the deadline passing during a manual submission
    // (or a second tap) would otherwise record a second attempt.
    if (this.args.isPreview || this.state.isSubmitting || this.state.isSubmitted) return;
    this.emit(this.state.copyWith({ isSubmitting: true, submitError: undefined }));
    const { quizId } = this.args;
    if (quizId === undefined) {
      this.emit(this.state.copyWith({ isSubmitting: false, submitError: missingIdError }));
      return;
    }
    const choiceIds = [...this.selectedChoiceIds.values()].flat();
    const result = await this.quizzesRepository.submitQuiz(choiceIds, quizId);
    result.fold(
      (failure) => {
        if (isAlreadySubmitted(failure)) {
          // An earlier submission reached the server though its answer was lost: the attempt
          // is recorded, and another try could never succeed.
          this.cancelAutoSubmit();
          this.emit(this.state.copyWith({ isSubmitting: false, isSubmitted: true }));
        } else {
          this.emit(this.state.copyWith({ isSubmitting: false, submitError: errorText(failure) }));
        }
      },
      (quizResult) => {
        this.cancelAutoSubmit();
        this.emit(this.state.copyWith({ resultId: quizResult.id, isSubmitting: false, isSubmitted: true }));
      },
    );
  }

  private changeSelectedQuestion(question: QuizQuestionModel): void {
    this.emit(this.state.copyWith({ selectedQuestion: question }));
  }

  private changeChoices(questionId: string, choiceIds: readonly string[]): void {
    // Replacing a list keeps its question's place in the map, so the ids go out in the order
    // the questions were first answered.
    this.selectedChoiceIds.set(questionId, choiceIds);
    this.refreshValues();
  }

  private toggleMarkedForReview(questionId: string): void {
    if (!this.markedForReviewIds.delete(questionId)) this.markedForReviewIds.add(questionId);
    this.refreshValues();
  }

  /** Derives the question and choice flags from the answers and marks held. */
  private refreshValues(): void {
    const { quiz, selectedQuestion } = this.state;
    const questions = quiz?.questions?.map((question) => {
      const chosen = question.id === undefined ? undefined : this.selectedChoiceIds.get(question.id);
      const choices = question.choices?.map((choice) =>
        choice.copyWith({ isSelected: choice.id !== undefined && chosen?.includes(choice.id) === true }),
      );
      return question.copyWith({
        choices,
        isAttempted: choices?.some((choice) => choice.isSelected === true) ?? false,
        isMarkedForReview: question.id !== undefined && this.markedForReviewIds.has(question.id),
      });
    });
    this.emit(
      this.state.copyWith({
        quiz: quiz?.copyWith({ questions }),
        selectedQuestion:
          selectedQuestion === undefined
            ? undefined
            : questions?.find((question) => question.id === selectedQuestion.id),
      }),
    );
  }
}

/**
 * The moment the exam submits itself: the quiz's allowance from now. None without an
 * allowance, for a negative one, or for one that reaches past the last date a clock can show.
 */
function deadlineOf(quiz: QuizModel): number | undefined {
  const allowance = quiz.autoSubmitAfterMs;
  if (allowance === undefined) return undefined;
  const deadline = Date.now() + allowance;
  if (Number.isNaN(new Date(deadline).getTime())) {
    debugLog('QuizExamScreenBloc', `no deadline: an allowance of ${allowance} ms is out of range`);
    return undefined;
  }
  return deadline < Date.now() ? undefined : deadline;
}
