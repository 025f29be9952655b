import { useEffect, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocSelector } from '@/state/base/use_bloc.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { readDecimal } from '@/utils/decimal_text.ts';
import { BuyEntrySection } from './buy_entry_section.tsx';

export interface BuyPointsSectionProps {
  /** The points applied to the order; absent when none are. */
  readonly points: string | undefined;
  /** Takes the points as typed, or undefined to take the points applied off. */
  readonly onApply: (points: string | undefined) => void;
}

/** Whether a typed number of points can be applied: a decimal number of at least one whole point. */
function isValidPoints(text: string): boolean {
  const points = readDecimal(text);
  return points !== undefined && Math.trunc(points) >= 1;
}

/** The reward points: the student's points, a field locked while points are applied, and "Apply" or "Remove". */
export function BuyPointsSection({ points, onApply }: BuyPointsSectionProps) {
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const available = useBlocSelector(MainBlocScope.useHolder(), (state) => state.user?.points ?? '0');
  const [controller] = useState(() => new TextEditingController(points ?? ''));
  useEffect(() => controller.setText(points ?? ''), [controller, points]);
  const isApplied = points !== undefined;
  return (
    <BuyEntrySection
      heading={texts.pointsAvailableN(available)}
      controller={controller}
      keyboardType="number"
      isApplied={isApplied}
      buttonText={isApplied ? texts.remove : texts.apply}
      onPressed={() => {
        const text = controller.text;
        if (isApplied) onApply(undefined);
        else if (text.trim() === '') void platform.toast.show(texts.pointsMustNotBeEmpty);
        else if (!isValidPoints(text)) void platform.toast.show(texts.invalidPoints);
        else onApply(text);
      }}
    />
  );
}
