import Box from '@mui/material/Box';

import { VocabPage } from '@/ui/presentation/vocab/vocab_page.tsx';

/** A saved-vocabulary tab: the saved entries of its type, clear of the device's rounded edges. */
export function SavedVocabsScreen() {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <VocabPage />
    </Box>
  );
}
