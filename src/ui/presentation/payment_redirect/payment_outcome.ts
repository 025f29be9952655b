import { PaymentStatus } from '@/data/enum/payment_status.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import type { AppColors1 } from '@/ui/theme/colors/app_colors1.ts';
import type { Color } from '@/ui/theme/colors/color.ts';
import { failurePictureSvg } from '@/ui/widgets/illustrations/failure_picture.ts';
import { paymentProcessingPictureSvg, paymentSuccessPictureSvg } from './payment_pictures.ts';

/** What the payment result screen shows for a status: its title, text and recoloured picture. */
export interface PaymentOutcome {
  readonly title: string;
  readonly text: string;
  readonly picture: string;
  /** The picture's accent colour text, replaced by `color`. */
  readonly placeholder: string;
  readonly color: Color;
}

/** The outcome of a payment's status text; an absent or unknown status reads as pending. */
export function paymentOutcome(
  status: string | undefined,
  texts: AppLocalizations,
  colors: AppColors1,
): PaymentOutcome {
  const processing = { picture: paymentProcessingPictureSvg, placeholder: '#407BFF', color: colors.primary };
  const failed = { picture: failurePictureSvg, placeholder: '#407BFF', color: colors.error };
  switch (PaymentStatus.fromString(status)) {
    case PaymentStatus.processing:
      return { title: texts.paymentProcessing, text: texts.paymentProcessingText, ...processing };
    case PaymentStatus.succeed:
      return {
        title: texts.paymentSuccessful,
        text: texts.paymentSuccessfulText,
        picture: paymentSuccessPictureSvg,
        placeholder: '#92E3A9',
        color: colors.primary,
      };
    case PaymentStatus.failed:
      return { title: texts.paymentFailed, text: texts.paymentFailedText, ...failed };
    case PaymentStatus.cancelled:
      return { title: texts.paymentCancelled, text: texts.paymentCancelledText, ...failed };
    default:
      return { title: texts.paymentPending, text: texts.paymentPendingText, ...processing };
  }
}
