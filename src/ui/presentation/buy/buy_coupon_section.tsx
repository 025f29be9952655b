/*
 * Joins the order's coupon to the shared entry row. The text lives in a controller that outlasts
 * renders and is rewritten when the order's code changes, while the press handler decides between
 * removing, refusing and applying.
 */
import { useEffect, useState } from 'react';

import type { CouponModel } from '@/data/models/coupon_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { BuyEntrySection } from './buy_entry_section.tsx';

export interface BuyCouponSectionProps {
  readonly coupon: CouponModel | undefined;
  /** Takes the code as typed, spaces and all. */
  readonly onApply: (code: string) => void;
  readonly onRemove: () => void;
}

/** The coupon: its code in a field that is locked while applied, and "Apply" or "Remove". */
export function BuyCouponSection({ coupon, onApply, onRemove }: BuyCouponSectionProps) {
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const code = coupon?.code;
  const [controller] = useState(() => new TextEditingController(code ?? ''));
  // Fills the field when a code is applied and empties it when the code goes. While the code stays
  // the same, typed text is left alone.
  useEffect(() => controller.setText(code ?? ''), [controller, code]);
  // Goes by the coupon and not its code, so a coupon without a code still locks the field.
  const isApplied = coupon !== undefined;
  return (
    <BuyEntrySection
      heading={texts.coupon}
      controller={controller}
      isApplied={isApplied}
      buttonText={isApplied ? texts.remove : texts.apply}
      onPressed={() => {
        // Removal is checked first because the field then holds the applied code, which would
        // otherwise be applied again.
        if (isApplied) onRemove();
        else if (controller.text.trim() === '') void platform.toast.show(texts.couponMustNotBeEmpty);
        else onApply(controller.text);
      }}
    />
  );
}
