/*
 * Draws the feedback form and ties it to its cubit: loaded reviews flow into the fields, and the
 * typed texts and stars flow back as one request. The fields' contents live in this screen, not in
 * the cubit's state, so they outlast a failed submission. Listeners turn single state changes into
 * toasts, and after a success they also pop the route. Rendering follows the state: it locks the
 * form while a submission runs and swaps the trash for a spinner during a deletion.
 */
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import type { ReviewModel } from '@/data/models/review_model.ts';
import { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { BusyButton } from '@/ui/widgets/buttons/busy_button.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { TopBarIconButton } from '@/ui/widgets/buttons/top_bar_icon_button.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { LoadingPage } from '@/ui/widgets/loading_page.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { Spinner } from '@/ui/widgets/spinner.tsx';
import { appTextField } from '@/ui/widgets/text_field/app_text_field.tsx';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { feedbackPictureSvg } from './feedback_picture.ts';
import type { WriteReviewCubit } from './write_review_cubit.ts';
import { WriteReviewGlyphs } from './write_review_glyphs.ts';
import type { WriteReviewState } from './write_review_state.ts';

const trash = AppIcons.outline(WriteReviewGlyphs.trash);
/**
 * The solid shape serves both chosen and empty stars, which differ only in colour, so the halves
 * of a half star line up.
 */
const Star = WriteReviewGlyphs.star.solid;

/**
 * Two absent reviews are the same. With `a` absent and `b` loaded, `a?.equals(b)` is undefined and
 * becomes false, so the first load counts as a change.
 */
const sameReview = (a: ReviewModel | undefined, b: ReviewModel | undefined) =>
  a === b || (a?.equals(b) ?? false);

/** Whether `key` changed between the two states and now holds something worth telling. */
const turnedOn = (previous: WriteReviewState, next: WriteReviewState, key: keyof WriteReviewState) =>
  previous[key] !== next[key] && next[key] !== undefined && next[key] !== false;

/**
 * The feedback form of one course, notebook or quiz: a rating in half stars, a title and a
 * comment, sent with "Submit"; the bar's trash removes the feedback given before. Each
 * outcome shows as a toast; a successful submission or removal closes the screen.
 */
export function WriteReviewScreen({ cubit }: { readonly cubit: WriteReviewCubit }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const large = useIsLargerThanTablet();
  const state = useBlocState(cubit);
  // The initialisers run on the first render only, so the controllers keep their text through
  // later renders. They read the cubit directly because a review it already holds at that point is
  // no change, and the listener below would not report it.
  const [title] = useState(() => new TextEditingController(cubit.state.review?.title ?? ''));
  const [comment] = useState(() => new TextEditingController(cubit.state.review?.comment ?? ''));
  const [rating, setRating] = useState(() => cubit.state.review?.rating ?? 0);

  // Refills the form only when the review itself changes. The states of a submission or deletion
  // carry the same review, so they leave typed text alone; a newly loaded, different review
  // replaces whatever is in the fields.
  useBlocListener(
    cubit,
    (previous, next) => !sameReview(previous.review, next.review),
    ({ review }) => {
      title.setText(review?.title ?? '');
      comment.setText(review?.comment ?? '');
      setRating(review?.rating ?? 0);
    },
  );

  // Each outcome is told when its own field changes, so an old failure never hides a later success.
  const toast = (text: string | undefined) => void platform.toast.show(text ?? '');
  // Clearing the field to undefined shows nothing, but it matters: the cubit clears it at the
  // start of each attempt, so the same text failing twice goes text, undefined, text and is told
  // both times.
  useBlocListener(
    cubit,
    (previous, next) => turnedOn(previous, next, 'errorDeleting'),
    (next) => toast(next.errorDeleting),
  );
  useBlocListener(
    cubit,
    (previous, next) => turnedOn(previous, next, 'errorSubmitting'),
    (next) => toast(next.errorSubmitting),
  );
  // Fires on the change to true only, so later states that still have isDeleted set do not pop a
  // second route.
  useBlocListener(
    cubit,
    (previous, next) => turnedOn(previous, next, 'isDeleted'),
    () => {
      toast(texts.feedbackDeleted);
      navigator.pop();
    },
  );
  useBlocListener(
    cubit,
    (previous, next) => turnedOn(previous, next, 'isDone'),
    () => {
      toast(texts.thanksForYourFeedback);
      navigator.pop();
    },
  );

  // Needs a title or a comment; the rating does not count, so 3 stars with both texts empty ends
  // in the toast. With a comment alone, the title is sent as an empty string.
  const submit = () => {
    if (title.text === '' && comment.text === '') {
      toast(texts.pleaseFillAtLeastOneField);
      return;
    }
    // No ids are given here, because the cubit puts those of its own target into the request.
    void cubit.submitReview(new SubmitReviewRequest({ title: title.text, comment: comment.text, rating }));
  };

  // Nothing while loading, a spinner while deleting, otherwise the trash. The spinner takes the
  // button's place, so a running deletion cannot be asked for again from the bar.
  const action = state.isLoading ? undefined : state.isDeleting ? (
    <Box key="deleting" sx={{ width: 48, display: 'flex', justifyContent: 'center' }}>
      <Spinner size={24} strokeWidth={2} />
    </Box>
  ) : (
    <TopBarIconButton
      key="remove"
      tooltip={texts.remove}
      icon={trash}
      onPressed={() => void cubit.deleteReview()}
    />
  );

  // The colour given here must be spelled as in the picture's source, where it marks the accent to
  // replace with the theme's primary. The size is an upper bound: `maxWidth` lets the picture
  // narrow with its column. The empty `alt` marks it as decoration for screen readers.
  const picture = (size: number) => (
    <Box
      component="img"
      src={recolouredSvgUrl(feedbackPictureSvg, '#407BFF', colors.primary)}
      alt=""
      sx={{ width: size, height: size, maxWidth: '100%', flexShrink: 0, alignSelf: 'center' }}
    />
  );

  // One star in the given colour. The glow is for chosen stars while the form can be edited; it
  // goes out during a submission, along with the lock on the rating.
  const star = (color: string, glow: boolean) => (
    <Box
      component={Star}
      aria-hidden="true"
      sx={{
        width: 30,
        height: 30,
        // A half star is the filled star clipped at its middle, never a smaller star.
        flexShrink: 0,
        margin: '0 4px',
        color,
        ...(glow && { filter: `drop-shadow(0 0 4px ${colors.primary.withOpacity(0.6).css})` }),
      }}
    />
  );

  // Retry runs the same load as the first opening, which clears the error before it asks again. On
  // large screens the picture stands beside the form at 500, otherwise above it at 350 and
  // scrolling with it. The rating's handler checks `cubit.state` rather than the rendered `state`,
  // so a tap arriving after a submission began but before the next render changes nothing. A
  // cleared rating arrives as null and is kept as 0, so the request always has a number.
  return (
    <LoadingPage
      title={texts.feedback}
      actions={action ? [action] : []}
      isLoading={state.isLoading}
      error={state.errorLoading}
      onRetry={() => void cubit.fetchReview()}
    >
      <Box
        component="main"
        sx={{
          height: '100%',
          maxWidth: 1000,
          marginX: 'auto',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {large && <Box sx={{ marginRight: '32px', display: 'flex' }}>{picture(500)}</Box>}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            maxHeight: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: large ? '32px' : '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {!large && (
            <Box sx={{ marginBottom: '16px', display: 'flex', justifyContent: 'center' }}>{picture(350)}</Box>
          )}
          <Typography variant="bodyMedium" sx={{ color: colors.neutral2.css }}>
            {texts.rating}
          </Typography>
          <Rating
            name="review-rating"
            value={rating}
            precision={0.5}
            max={5}
            readOnly={state.isSubmitting}
            onChange={(_event, value) => {
              // A tap on the chosen star clears the rating (null).
              if (!cubit.state.isSubmitting) setRating(value !== null && Number.isFinite(value) ? value : 0);
            }}
            icon={star(colors.primary.css, !state.isSubmitting)}
            emptyIcon={star(colors.neutral6.css, false)}
            sx={{ margin: '10px 0 26px', alignSelf: 'flex-start' }}
          />
          {appTextField({
            controller: title,
            labelText: texts.title,
            keyboardType: 'text',
            maxLength: 200,
            textInputAction: 'next',
            isEnabled: !state.isSubmitting,
          })}
          <Box sx={{ height: 20, flexShrink: 0 }} />
          {appTextField({
            controller: comment,
            labelText: texts.comment,
            keyboardType: 'multiline',
            maxLines: 5,
            maxLength: 1200,
            textInputAction: 'newline',
            isEnabled: !state.isSubmitting,
          })}
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <BusyButton busy={state.isSubmitting}>
            <PrimaryButton
              text={texts.submit}
              hasGradient
              backgroundColor={colors.onSurface}
              onPressed={submit}
            />
          </BusyButton>
        </Box>
      </Box>
    </LoadingPage>
  );
}
