import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';

/** A saved item shown by its title alone, until the lists have their item cards. */
export function SavedTitleRow({ title }: { readonly title: string | undefined }) {
  const colors = useAppColors();
  const { typography } = useTheme();
  return (
    <Box sx={{ height: '100%', paddingBottom: '12px', boxSizing: 'border-box' }}>
      <AppCard padding="16px">
        <RichTitle text={title ?? ''} style={{ ...typography.titleMedium, color: colors.onSurface.css }} />
      </AppCard>
    </Box>
  );
}
