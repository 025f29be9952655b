import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The page of a location that cannot be shown: the error's text form, centred. */
export function ErrorPage({ error }: { readonly error: Error }) {
  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <Typography variant="bodyLarge" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {String(error)}
      </Typography>
    </Box>
  );
}
