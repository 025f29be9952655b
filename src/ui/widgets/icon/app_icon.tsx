import type { Color } from '@/ui/theme/colors/color.ts';
import type { AppIcons } from './app_icons.ts';

export interface AppIconProps {
  readonly icon: AppIcons;
  /** The colour of the text around it when absent. */
  readonly color?: Color;
  /** In CSS pixels; 24 when absent. */
  readonly size?: number;
}

/** An icon of the app's set in its outline or solid style; decorative, hidden from assistive technology. */
export function AppIcon({ icon, color, size = 24 }: AppIconProps) {
  const Drawing = icon.drawing;
  return (
    <Drawing
      aria-hidden="true"
      focusable="false"
      data-icon={icon.icon.name}
      data-solid={icon.isSolid ? 'true' : 'false'}
      width={size}
      height={size}
      style={{ color: color?.css, flexShrink: 0, display: 'block' }}
    />
  );
}
