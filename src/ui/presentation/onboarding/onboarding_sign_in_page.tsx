/*
 * Renders a self-contained sign-in form that calls the repository directly and keeps its fields,
 * error and busy flag in local state. A submit clears the old error, awaits the user and picks the
 * next route from the fields that are missing; a failure becomes the alert's text instead.
 */
import { Alert, Box, Button, Stack, TextField, Typography } from '@mui/material';
import { useState, type FormEvent } from 'react';

import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { errorText } from '@/utils/error_text.ts';

/**
 * E-mail and password sign-in; then an incomplete profile goes on to registration, a
 * profile without goal to goal selection, everyone else to the landing shell.
 */
export function OnboardingSignInPage() {
  const { locator } = useAppServices();
  const navigator = useAppNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // True while a request runs. It disables the submit button, which also stops the browser from
  // submitting the form on Enter, so a second request cannot start meanwhile.
  const [busy, setBusy] = useState(false);

  const signIn = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    setBusy(true);
    setError(undefined);
    try {
      // Only the e-mail is trimmed; spaces in a password are significant and go through unchanged.
      const user = await locator.get(AuthRepository).signInWithEmailPassword(email.trim(), password);
      // Order matters: a user lacking both mobileNumber and goalId goes to registration, and the
      // goal is looked at only once all three profile fields are defined.
      if (user.name === undefined || user.mobileNumber === undefined || user.email === undefined) {
        void navigator.push(routes.register());
      } else if (user.goalId === undefined) {
        void navigator.push(routes.selectGoal());
      } else {
        navigator.go(routes.landing());
      }
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      // Runs after success and failure alike, so the form can be used again if the user comes back
      // to it.
      setBusy(false);
    }
  };

  return (
    <Box component="main" sx={{ maxWidth: 420, mx: 'auto', px: 3, py: 6 }}>
      <Typography variant="h1" sx={{ fontSize: 28, mb: 3 }}>
        Kelvo Dunmar
      </Typography>
      <form onSubmit={(event) => void signIn(event)} noValidate>
        <Stack spacing={2}>
          <TextField
            label="Email"
            type="email"
            autoComplete="email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
          />
          <TextField
            label="Password"
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
          />
          {error && <Alert severity="error">{error}</Alert>}
          <Button type="submit" variant="contained" disabled={busy || email.trim() === '' || password === ''}>
            Sign in
          </Button>
        </Stack>
      </form>
    </Box>
  );
}
