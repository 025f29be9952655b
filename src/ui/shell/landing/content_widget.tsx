import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useState, type ReactNode } from 'react';

import { useBlocSelector } from '@/state/base/use_bloc.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { ErrorBoundary } from '@/ui/widgets/error_boundary.tsx';
import { ErrorLayout } from '@/ui/widgets/error_layout.tsx';
import { lazyPage } from '@/ui/navigation/lazy_page.tsx';
import { HomeTab } from './home_tab.tsx';
import { LandingTab } from './landing_tab.ts';

// The Enrolled and Bonus tabs load when first shown, so the app's start does not wait for them.
const EnrolledScreen = lazyPage(
  async () => (await import('@/ui/presentation/enrolled/enrolled_screen.tsx')).EnrolledScreen,
);
const BonusScreen = lazyPage(
  async () => (await import('@/ui/presentation/bonus/bonus_screen.tsx')).BonusScreen,
);

export interface ContentWidgetProps {
  readonly bonusPage: number;
  readonly onBonusPageChange: (page: number) => void;
  readonly selectedTab: number;
}

/**
 * The selected tab, faded in over 300 ms when the user switches to it; the tab shown first is
 * there at the shell's first paint (a fade from nothing would make it the page's largest paint
 * only after the fade). Only the shown tab exists: leaving a tab removes its views and closes
 * their state holders. The Bonus tab is built afresh when the theme changes. A tab that fails
 * to render shows the error layout, whose "Retry" builds it afresh; the bars and the other tabs
 * stay usable.
 */
export function ContentWidget({ bonusPage, onBonusPageChange, selectedTab }: ContentWidgetProps) {
  const appTheme = useBlocSelector(MainBlocScope.useHolder(), (state) => state.appTheme);
  let key: string;
  let tab: ReactNode;
  switch (selectedTab) {
    case LandingTab.enrolled:
      key = 'enrolled_page';
      tab = <EnrolledScreen />;
      break;
    case LandingTab.bonus:
      key = `bonus_page_${appTheme.wireValue}`;
      tab = <BonusScreen bonusIndex={bonusPage} onChange={onBonusPageChange} />;
      break;
    default:
      key = 'home_page';
      tab = <HomeTab />;
  }
  // Whether the shown tab is still the first one; switching away ends that for good.
  const [firstKey, setFirstKey] = useState<string | undefined>(key);
  if (firstKey !== undefined && key !== firstKey) setFirstKey(undefined);
  return (
    <Fade key={key} in appear={firstKey !== key} timeout={300}>
      <Box data-tab={key} sx={{ height: '100%' }}>
        <ErrorBoundary tag="ContentWidget" fallback={(retry) => <ErrorLayout message="" onRetry={retry} />}>
          {tab}
        </ErrorBoundary>
      </Box>
    </Fade>
  );
}
