import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useAppNavigator, useNavigatorEntries } from './navigator_context.ts';
import type { RouteArguments } from './route_definition.ts';

/** A value a screen is given: texts quoted (so "" shows), absent ones as "absent". */
export type ScreenArgument = string | number | boolean | undefined;

export interface PlaceholderPageProps {
  readonly route: RouteArguments;
  /** What the route hands its screen, by name. */
  readonly screenArgs?: Readonly<Record<string, ScreenArgument>>;
}

function shown(value: ScreenArgument): string {
  if (value === undefined) return 'absent';
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function Values({ label, values }: { readonly label: string; readonly values: [string, ScreenArgument][] }) {
  if (values.length === 0) return null;
  const id = `placeholder-${label.toLowerCase().replaceAll(' ', '-')}`;
  return (
    <>
      <Typography id={id} variant="titleSmall" component="h2">
        {label}
      </Typography>
      <Box component="ul" aria-labelledby={id} sx={{ m: 0, pl: 3, overflowWrap: 'anywhere' }}>
        {values.map(([key, value]) => (
          <li key={key}>
            <Typography variant="bodyMedium">{`${key}: ${shown(value)}`}</Typography>
          </li>
        ))}
      </Box>
    </>
  );
}

/**
 * The stand-in of a screen not built yet: the route's name, its path parameters and query, what
 * the route hands the screen, and a back action when a page lies below.
 */
export function PlaceholderPage({ route, screenArgs = {} }: PlaceholderPageProps) {
  const navigator = useAppNavigator();
  const canPop = useNavigatorEntries(navigator).length > 1;
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="titleLarge" component="h1">
        {route.name}
      </Typography>
      <Values label="Path parameters" values={Object.entries(route.params)} />
      <Values label="Query" values={[...route.query]} />
      <Values label="Screen arguments" values={Object.entries(screenArgs)} />
      {canPop && (
        <Box>
          <Button variant="outlined" onClick={() => navigator.pop()}>
            Back
          </Button>
        </Box>
      )}
    </Box>
  );
}
