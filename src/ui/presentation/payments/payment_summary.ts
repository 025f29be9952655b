import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { PaymentStatus } from '@/data/enum/payment_status.ts';
import type { PaymentModel } from '@/data/models/payment_model.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import type { AppColors1 } from '@/ui/theme/colors/app_colors1.ts';
import type { Color } from '@/ui/theme/colors/color.ts';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * What a payment bought, as its history row names it: a notebook's download add-on after the
 * notebook's title ("Downloadable Addon" alone when the title is missing), else the first
 * title of its course, combo offer, notebook, quiz and pass; "" when none has one.
 */
export function paymentTitle(payment: PaymentModel, texts: AppLocalizations): string {
  const itemType = OrderItemType.fromString(payment.itemType);
  const notebookTitle = payment.notebook?.title;
  if (
    itemType === OrderItemType.notebookDownloadAddon ||
    itemType === OrderItemType.notebookWithDownloadAddon
  ) {
    if (!present(notebookTitle)) return texts.downloadableAddon;
    return itemType === OrderItemType.notebookDownloadAddon
      ? texts.notebookDownloadAddonN(notebookTitle)
      : texts.notebookWithDownloadAddonN(notebookTitle);
  }
  const titles = [payment.course, payment.comboOffer, payment.notebook, payment.quiz, payment.pass].map(
    (item) => item?.title,
  );
  return titles.find(present) ?? '';
}

/** A payment's status as its history row shows it; an absent or unknown status reads "Pending". */
export function paymentStatusLabel(
  status: string | undefined,
  texts: AppLocalizations,
  colors: AppColors1,
): { readonly text: string; readonly color: Color } {
  switch (PaymentStatus.fromString(status)) {
    case PaymentStatus.processing:
      return { text: texts.statusProcessing, color: colors.neutral3 };
    case PaymentStatus.succeed:
      return { text: texts.statusSucceed, color: colors.success };
    case PaymentStatus.failed:
      return { text: texts.statusFailed, color: colors.error };
    case PaymentStatus.cancelled:
      return { text: texts.statusCancelled, color: colors.error };
    default:
      return { text: texts.statusPending, color: colors.neutral3 };
  }
}
