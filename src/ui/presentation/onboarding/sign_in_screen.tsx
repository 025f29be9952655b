/*
 * Lays out a static sign-in form from shared widgets, with localized texts and theme colours. It
 * holds no state and passes the fields no change handlers, so nothing typed is read here. Both
 * links and the main button share one handler without effect.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { TopBarStyleBig } from '@/ui/widgets/top_bar_style_big.tsx';
import { AppButton } from '@/ui/widgets/buttons/app_button.tsx';
import { CompactTextButton } from '@/ui/widgets/buttons/compact_text_button.tsx';
import { appTextField } from '@/ui/widgets/text_field/app_text_field.tsx';

/**
 * Stands in wherever a widget is given a tap handler; being at module level, it keeps the same
 * identity across renders.
 */
const inert = () => undefined;

/**
 * A sign-in form that nothing in the app opens and that does nothing: the sign-in lives on the
 * onboarding screen. Kept for the address "/onboarding/sign-in".
 */
export function SignInScreen() {
  // The component takes no props: its output depends only on the localized texts and the theme
  // colours read here.
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        backgroundColor: colors.background.css,
        padding: '16px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      <TopBarStyleBig title={texts.signInTitle} />
      {appTextField({ labelText: texts.email, keyboardType: 'email' })}
      {appTextField({ labelText: texts.password, isPassword: true })}
      <Box>
        <CompactTextButton text={texts.forgotPasswordLink} isEnabled onTap={inert} />
      </Box>
      <AppButton text={texts.signInButton} onPressed={inert} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="bodyMedium" sx={{ color: colors.neutral3.css }}>
          {texts.dontHaveAnAccount}
        </Typography>
        <CompactTextButton text={texts.registerLink} isEnabled onTap={inert} />
      </Box>
    </Box>
  );
}
