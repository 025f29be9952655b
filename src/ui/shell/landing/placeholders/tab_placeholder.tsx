/*
 * Draws a full-height column with the app bar fixed on top and a scrolling body below it. The
 * Home, Enrolled and Bonus placeholders wrap it and supply the title; Bonus also passes children.
 * The leading button calls back through the landing scaffold.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { LandingGlyphs } from '@/ui/shell/landing/landing_glyphs.ts';
import { useLandingScaffold } from '@/ui/shell/landing/landing_scaffold.ts';

const bars3 = AppIcons.outline(LandingGlyphs.bars3);

/** The stand-in of a tab screen not built yet: its app bar with the drawer button, its name and content. */
export function TabPlaceholder({
  title,
  children,
}: {
  /**
   * Used twice: as the bar's title and inside the body's sentence, so "Bonus" gives "The Bonus
   * tab."
   */
  readonly title: string;
  readonly children?: ReactNode;
}) {
  const texts = useAppLocalizations();
  // Comes from the context LandingScreen provides; openDrawer there sets the state that its Drawer
  // reads.
  const scaffold = useLandingScaffold();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppTopBar
        title={title}
        onLeading={() => scaffold.openDrawer()}
        leadingIcon={bars3}
        leadingIconTooltip={texts.drawer}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', padding: '20px' }}>
        <Typography variant="bodyMedium">{`The ${title} tab.`}</Typography>
        {children}
      </Box>
    </Box>
  );
}
