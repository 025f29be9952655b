import { ReviewsRepository } from '@/data/repositories/reviews_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { WriteReviewCubit, type ReviewTarget } from './write_review_cubit.ts';
import { WriteReviewScreen } from './write_review_screen.tsx';

/** The feedback route's page: the cubit of the item the route names, loading its review at once. */
export function WriteReviewPage(target: ReviewTarget) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new WriteReviewCubit(locator.get(ReviewsRepository), target)}
      start={(cubit) => void cubit.fetchReview()}
    >
      {(cubit) => <WriteReviewScreen cubit={cubit} />}
    </HolderProvider>
  );
}
