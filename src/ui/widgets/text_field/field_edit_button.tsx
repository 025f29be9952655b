import { PencilIcon as PencilOutline } from '@heroicons/react/24/outline';
import { PencilIcon as PencilSolid } from '@heroicons/react/24/solid';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { appGlyph, AppIcons } from '@/ui/widgets/icon/app_icons.ts';

const pencil = AppIcons.outline(appGlyph('pencil', PencilOutline, PencilSolid));

export interface FieldEditButtonProps {
  /** Fades in (and out) over 300 ms. */
  readonly shown: boolean;
  readonly isEnabled: boolean;
  /** Also the button's accessible name. */
  readonly tooltip: string;
  readonly onPressed: () => void;
}

/**
 * The pencil button over the right end of a locked field, 2 below its top, that makes the
 * field editable again. Place it in a box with `position: relative` around the field.
 */
export function FieldEditButton({ shown, isEnabled, tooltip, onPressed }: FieldEditButtonProps) {
  const colors = useAppColors();
  return (
    <Fade in={shown} timeout={300} unmountOnExit>
      <Box
        sx={{
          position: 'absolute',
          top: '2px',
          right: '4px',
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <AppIconButton
          icon={<AppIcon icon={pencil} color={colors.onSurface} />}
          isEnabled={isEnabled}
          tooltip={tooltip}
          onPressed={onPressed}
        />
      </Box>
    </Fade>
  );
}
