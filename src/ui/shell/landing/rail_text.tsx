import Typography from '@mui/material/Typography';

/** A label of the navigation rail, in the large body style. */
export function RailText({ text }: { readonly text: string }) {
  return (
    <Typography variant="bodyLarge" component="span" sx={{ color: 'inherit' }}>
      {text}
    </Typography>
  );
}
