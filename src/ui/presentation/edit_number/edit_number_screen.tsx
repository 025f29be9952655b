/*
 * Lays out the number change screen and reacts to its success. The bloc comes from the scope that
 * the route provides, and `EditNumberBlocSection` drives the form from it. This component itself
 * only listens for the verified state, on which it shows a toast and pops the route. On wide
 * windows the picture takes the left half; otherwise it sits above the form.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { EditNumberBlocScope } from '@/state/edit_number_bloc/edit_number_bloc_scope.ts';
import { useBlocListener } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { EditNumberBlocSection } from './edit_number_bloc_section.tsx';
import { editNumberPictureSvg } from './edit_number_picture.ts';

/**
 * Change Number: the phone form on the holder of the route. A verified code changes the number,
 * says "Profile Updated" once and closes the screen; a failure stays on the screen under the form.
 */
export function EditNumberScreen() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  // Needs an `EditNumberBlocScope.Provider` above this screen; the bloc is not created here.
  const bloc = EditNumberBlocScope.useHolder();
  const wide = useIsLargerThanTablet();
  // Fires on the step from not verified to verified only. Further states that are still verified,
  // true to true, do not match, so there is no second toast and no second pop, which would close
  // the screen beneath.
  useBlocListener(
    bloc,
    (previous, next) => !previous.isVerified && next.isVerified,
    () => {
      // Not awaited, so the screen closes without waiting for the toast.
      void platform.toast.show(texts.profileUpdated);
      navigator.pop();
    },
  );

  // Shared by both layouts, at 600 wide and 250 narrow. The empty `alt` marks the picture as
  // decoration for screen readers.
  const picture = (size: number) => (
    <Box
      component="img"
      src={recolouredSvgUrl(editNumberPictureSvg, '#33A933', colors.primary)}
      alt=""
      sx={{ width: size, height: size, maxWidth: '100%', alignSelf: 'center', flexShrink: 0 }}
    />
  );

  // The page is exactly one viewport high. `minHeight: 0` lets the row below the bar shrink under
  // its content's height, so the form's column scrolls by itself and the bar stays in place.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.background.css,
      }}
    >
      <AppTopBar title={texts.changeNumber} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {wide && (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {picture(600)}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
          <Box
            sx={{
              width: '100%',
              maxWidth: 700,
              padding: '24px',
              paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
            }}
          >
            {!wide && picture(250)}
            <EditNumberBlocSection bloc={bloc} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
