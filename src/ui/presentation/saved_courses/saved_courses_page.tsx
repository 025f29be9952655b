import Box from '@mui/material/Box';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { SavedCoursesScreen } from './saved_courses_screen.tsx';

/** The saved courses on a page of their own, under a bar with the way back. */
export function SavedCoursesPage() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={texts.saved} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <SavedCoursesScreen />
      </Box>
    </Box>
  );
}
