/*
 * Draws the registration header and handles leaving the screen through it. The picture is an SVG
 * string whose accent is swapped for the theme's primary colour before it becomes the image
 * source. Leaving involves the main bloc, which is told to log out, and the navigator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { HeaderBackButton } from '@/ui/widgets/buttons/header_back_button.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { registerPictureSvg } from './register_picture.ts';

/**
 * The registration header: the picture with the back button over its top left, and "Let's Get
 * Started". Back signs out (also while a save runs) and returns to onboarding.
 */
export function RegisterTopBar() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // This is the holder from the nearest MainBlocScope, so the header has to be rendered below that
  // scope's provider.
  const mainBloc = MainBlocScope.useHolder();
  const navigator = useAppNavigator();
  // Neither step waits for the other: the log-out is only handed over as an event, and navigation
  // follows at once. Using go replaces the stack, so onboarding is left without the register page
  // above it.
  const back = () => {
    mainBloc.add(MainEvent.logOut());
    navigator.go(routes.onboarding());
  };
  // The '#4A7DFF' below must match the accent written in registerPictureSvg, or there is nothing
  // to recolour. The aspect ratio repeats the picture's 200 by 185 view box, so at 190 wide it is
  // about 176 high.
  return (
    <Box sx={{ padding: '38px 28px 0' }}>
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={recolouredSvgUrl(registerPictureSvg, '#4A7DFF', colors.primary)}
          alt=""
          sx={{ width: 190, height: 'auto', aspectRatio: '200 / 185' }}
        />
        <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
          <HeaderBackButton onBack={back} />
        </Box>
      </Box>
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ marginTop: '38px', textAlign: 'center', color: colors.neutral1.css }}
      >
        {texts.letsGetStarted}
      </Typography>
    </Box>
  );
}
