import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { VocabType } from '@/data/enum/vocab_type.ts';

/** A vocabulary tab of the saved screen until the saved vocabulary lists are built. */
export function SavedVocabPlaceholder({ type, label }: { readonly type: VocabType; readonly label: string }) {
  return (
    <Box data-vocab-type={String(type)} sx={{ padding: '20px' }}>
      <Typography variant="bodyMedium">{`The saved ${label} list.`}</Typography>
    </Box>
  );
}
