/*
 * Shows an error as text and, when a navigator and its start location are at hand, a button that
 * goes there.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useContext } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { AppNavigator } from './app_navigator.ts';
import { NavigatorContext } from './navigator_context.ts';

/** The page of a location that cannot be shown: the error's text form, centred, and the way to the start. */
export function ErrorPage({ error }: { readonly error: Error }) {
  // Read straight from the context because `useAppNavigator` throws when no navigator is above;
  // here the error still shows, only without the button.
  const navigator = useContext(NavigatorContext);
  const start = navigator?.table.startLocation;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
      }}
    >
      <Typography variant="bodyLarge" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {String(error)}
      </Typography>
      {navigator && start !== undefined && <ToStartButton navigator={navigator} start={start} />}
    </Box>
  );
}

/**
 * A component of its own, so the localisation hook runs only when the button is rendered; an error
 * shown without a navigator does not depend on the texts.
 */
function ToStartButton({ navigator, start }: { readonly navigator: AppNavigator; readonly start: string }) {
  const texts = useAppLocalizations();
  return (
    <Button variant="contained" disableElevation onClick={() => navigator.go(start)}>
      {texts.goToHome}
    </Button>
  );
}
