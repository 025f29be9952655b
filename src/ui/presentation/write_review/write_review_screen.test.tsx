/*
 * Shows the feedback screen with its real cubit inside a memory navigator and checks what the
 * student sees, what is sent and where the navigator ends. Only the repository is faked, so a
 * click passes through form, cubit and state listeners before it returns as a toast or a closed
 * screen. The route is pushed on top of a landing page, which makes closing visible as a change of
 * location. Answers come back asynchronously, so tests wait for a field, a button or a toast
 * before they go on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { ReviewModel } from '@/data/models/review_model.ts';
import { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { WriteReviewCubit } from './write_review_cubit.ts';
import { WriteReviewScreen } from './write_review_screen.tsx';

/**
 * The repository's answers. `submits` and `deletes` are queues, one entry used per call; once
 * empty or absent, calls succeed. Without `review`, each load answers 404.
 */
type Answers = {
  review?: DataResult<ReviewModel>;
  submits?: DataResult<ReviewModel>[];
  deletes?: DataResult<boolean>[];
};

const notFound = () => DataResult.failure<ReviewModel>(new Failure('Not reviewed yet', { statusCode: 404 }));
const stored = ReviewModel.fromJson({ title: 'Clear and practical', comment: 'More sheets', rating: 4.5 });

/**
 * Opens the screen and returns the app's services, the navigator and the repository, whose mocks
 * record what the cubit asked for.
 */
function showFeedback(answers: Answers = {}) {
  const repository = {
    getReview: vi.fn(async () => answers.review ?? notFound()),
    submitReview: vi.fn(
      async (_request: SubmitReviewRequest) =>
        answers.submits?.shift() ?? DataResult.success(new ReviewModel({})),
    ),
    deleteReview: vi.fn(async () => answers.deletes?.shift() ?? DataResult.success(true)),
  };
  const app = testAppServices();
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', build: () => <h1>Landing</h1> },
      {
        path: '/write-review',
        name: 'write-review',
        // Builds the cubit as the real page does, loading at once, but with a fixed target: a
        // course "c1" and empty strings for the other two ids.
        build: () => (
          <HolderProvider
            create={() => new WriteReviewCubit(repository, { courseId: 'c1', notebookId: '', quizId: '' })}
            start={(cubit) => void cubit.fetchReview()}
          >
            {(cubit) => <WriteReviewScreen cubit={cubit} />}
          </HolderProvider>
        ),
      },
    ],
    '/landing',
  );
  // Pushed rather than used as the start location, so that the screen's pop has "/landing" to
  // return to.
  void navigator.push('/write-review');
  renderInApp(
    <AppServicesContext value={app.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return { ...app, navigator, repository };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Undefined when no radio is checked, which is how a rating of 0 appears; otherwise the value as a
 * string, such as "4.5".
 */
const checkedRating = () =>
  (screen.getAllByRole('radio') as HTMLInputElement[]).find((radio) => radio.checked)?.value;
/** Picks a rating as a tap on its star does; the test page has no layout to point at. */
const rate = async (name: string) => fireEvent.click(await screen.findByRole('radio', { name }));
/**
 * Looks the button up at once and throws when it is absent, so a test must first wait until the
 * form is shown.
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('WriteReviewScreen', () => {
  it('fills the form with the stored review', async () => {
    showFeedback({ review: DataResult.success(stored) });
    await waitFor(() => expect(field('Title').value).toBe('Clear and practical'));
    expect(field('Comment').value).toBe('More sheets');
    expect(checkedRating()).toBe('4.5');
  });

  it('shows an empty form with rating 0 when the student has no review (404)', async () => {
    showFeedback({ review: notFound() });
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeVisible();
    expect(field('Title').value).toBe('');
    expect(field('Comment').value).toBe('');
    expect(checkedRating()).toBeUndefined(); // no star chosen
    expect(screen.getByRole('button', { name: 'Remove' })).toBeVisible();
  });

  it('shows any other failure with Retry instead of the form', async () => {
    // This failure has no status code, so the cubit does not take it for a missing review and
    // publishes its text.
    const { repository } = showFeedback({ review: DataResult.failure(new Failure('No connection')) });
    expect(await screen.findByText('No connection')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    // Applies to the next call only, which is the one Retry makes; the answer given to
    // `showFeedback` is still the failure.
    repository.getReview.mockResolvedValueOnce(DataResult.success(stored));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(field('Title').value).toBe('Clear and practical'));
  });

  it('asks for a text when both are empty, and sends nothing', async () => {
    const { repository, toast } = showFeedback();
    // A rating is chosen first to show that stars without any text are not enough to send.
    await rate('3 Stars');
    await submit();
    expect(toast.history).toEqual(['Please fill at least one field']);
    expect(repository.submitReview).not.toHaveBeenCalled();
  });

  it('sends a comment alone with an empty title and the chosen rating, thanks and closes', async () => {
    const { repository, toast, navigator } = showFeedback();
    await userEvent.type(await screen.findByLabelText('Comment'), 'Useful');
    await rate('3.5 Stars');
    await submit();
    await waitFor(() => expect(toast.history).toEqual(['Thanks for your feedback!']));
    // The cubit adds its target's ids to the request, and the two empty ones arrive as empty
    // strings, not as undefined.
    expect(repository.submitReview.mock.calls[0]![0]).toEqual(
      new SubmitReviewRequest({
        title: '',
        comment: 'Useful',
        rating: 3.5,
        courseId: 'c1',
        notebookId: '',
        quizId: '',
      }),
    );
    // Needs no wait of its own: the listener that shows the thanks pops the route right after it.
    expect(navigator.currentLocation).toBe('/landing');
  });

  it('keeps the form open and filled after a failed submission', async () => {
    const { toast, navigator } = showFeedback({
      review: DataResult.success(stored),
      submits: [DataResult.failure(new Failure('Server down'))],
    });
    // The texts must be in place first, since a submission with both fields empty stops at the
    // toast and never reaches the repository.
    await waitFor(() => expect(field('Title').value).toBe('Clear and practical'));
    await submit();
    await waitFor(() => expect(toast.history).toEqual(['Server down']));
    expect(navigator.currentLocation).toBe('/write-review');
    expect(field('Title').value).toBe('Clear and practical');
    // The fields are disabled while the submission runs, so this shows that the failure has
    // unlocked them again.
    expect(field('Title')).toBeEnabled();
  });

  it('removes the feedback at once and closes', async () => {
    const { repository, toast, navigator } = showFeedback({ review: DataResult.success(stored) });
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toast.history).toEqual(['Feedback Deleted']));
    // The ids go in the order course, notebook, quiz.
    expect(repository.deleteReview.mock.calls).toEqual([['c1', '', '']]);
    expect(navigator.currentLocation).toBe('/landing');
  });

  it('after a failed removal, a successful submission still thanks and closes', async () => {
    // Only one failure is queued, and only for the deletion; the submission falls back to success.
    const { toast, navigator } = showFeedback({
      review: DataResult.success(stored),
      deletes: [DataResult.failure(new Failure('Could not delete'))],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toast.history).toEqual(['Could not delete']));
    expect(navigator.currentLocation).toBe('/write-review');
    await submit();
    // The deletion's error is still in the state when the submission succeeds. The history has it
    // just once, so the later states did not repeat the old toast.
    await waitFor(() => expect(toast.history).toEqual(['Could not delete', 'Thanks for your feedback!']));
    expect(navigator.currentLocation).toBe('/landing');
  });

  it.each([
    ['Title', 200],
    ['Comment', 1200],
  ])('lets no more than the limit be typed in the %s field', async (label, limit) => {
    showFeedback();
    await screen.findByRole('button', { name: 'Submit' });
    // Reads the limit from the element instead of typing up to 1200 characters.
    expect(field(label).maxLength).toBe(limit);
  });
});
