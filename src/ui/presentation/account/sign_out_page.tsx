import { Box, Button, Typography } from '@mui/material';

import { MainEvent } from '@/state/main_bloc/main_event.ts';
import type { RoutePageProps } from '@/ui/navigation/routes.tsx';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';

/** A page of a screen not built yet that still lets the user sign out. */
export function SignOutPage({ route }: RoutePageProps) {
  const mainBloc = MainBlocScope.useHolder();
  return (
    <Box component="main" sx={{ px: 3, py: 4 }}>
      <Typography variant="h1" sx={{ fontSize: 24, mb: 2 }}>
        {route.name}
      </Typography>
      <Button variant="outlined" onClick={() => mainBloc.add(MainEvent.logOut())}>
        Sign out
      </Button>
    </Box>
  );
}
