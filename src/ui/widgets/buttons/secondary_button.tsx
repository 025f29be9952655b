import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from './primary_button.tsx';

export interface SecondaryButtonProps {
  readonly onPressed?: () => void;
  readonly text?: string;
  /** In CSS pixels; 56 when absent. */
  readonly height?: number;
}

/** The primary button in the quieter colours: a light fill and the strongest text colour. */
export function SecondaryButton({ onPressed, text, height }: SecondaryButtonProps) {
  const colors = useAppColors();
  return (
    <PrimaryButton
      onPressed={onPressed}
      text={text}
      backgroundColor={colors.neutral7}
      foregroundColor={colors.onSurface}
      height={height}
    />
  );
}
