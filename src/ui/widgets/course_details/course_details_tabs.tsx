import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppTabBar } from '@/ui/widgets/app_tab_bar.tsx';

export interface DetailsTabsProps {
  /** A light shadow, once the carousel above has scrolled away. */
  readonly elevated: boolean;
}

/** The 60-high tab bar of a details screen, on the surrounding tab controller. */
function DetailsTabs({ elevated, labels }: DetailsTabsProps & { readonly labels: readonly string[] }) {
  const colors = useAppColors();
  return (
    <Paper
      square
      elevation={elevated ? 1 : 0}
      data-elevated={elevated ? 'true' : 'false'}
      sx={{
        width: '100%',
        height: 60,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: colors.background.css,
        backgroundImage: 'none',
        transition: 'box-shadow 200ms',
      }}
    >
      <Box sx={{ width: '100%' }}>
        <AppTabBar labels={labels} />
      </Box>
    </Paper>
  );
}

/** The course's tabs: "Course" and "Description". */
export function CourseDetailsTabs({ elevated }: DetailsTabsProps) {
  const texts = useAppLocalizations();
  return <DetailsTabs elevated={elevated} labels={[texts.course, texts.description]} />;
}

/** The notebook's tabs: "Notes" and "Description". */
export function NotebookDetailsTabs({ elevated }: DetailsTabsProps) {
  const texts = useAppLocalizations();
  return <DetailsTabs elevated={elevated} labels={[texts.notes, texts.description]} />;
}
