import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useState } from 'react';

import { valueEquals } from '@/data/models/value_equality.ts';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useRouteVisible } from '@/ui/navigation/route_visibility_context.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { ErrorLayout } from '@/ui/widgets/error_layout.tsx';
import { PullToRefresh } from '@/ui/widgets/pull_to_refresh.tsx';
import { FocusDetector } from '@/utils/focus_detector.tsx';
import { HomeScreenEvent } from './bloc/home_screen_event.ts';
import { HomeScreenBlocScope } from './bloc/home_screen_bloc_scope.ts';
import { HomeCoursesSection } from './featured/home_courses_section.tsx';
import { HomeAppBar } from './home_app_bar.tsx';
import { placeholderSections, splitHomeSections } from './home_sections_split.ts';
import { HomeSectionComp } from './sections/home_section_comp.tsx';

/** The error type of a home page asked for before the student chose a goal. */
const goalNotSelected = 'GOAL_NOT_SELECTED';

/**
 * The home feed of the student's goal, loaded each time the tab comes into view, when the goal
 * changes, and on a pull. Its sections stay hidden, and the list still, until the featured
 * courses have grown; a failed load shows its message with "Retry". A page refused for want of a
 * goal opens goal selection, unless it is already open.
 */
export function HomeScreen() {
  const bloc = HomeScreenBlocScope.useHolder();
  const mainBloc = MainBlocScope.useHolder();
  const navigator = useAppNavigator();
  const visible = useRouteVisible();
  const state = useBlocState(bloc);
  const [sections, setSections] = useState(placeholderSections);

  const refresh = () => {
    try {
      bloc.add(HomeScreenEvent.init());
    } catch {
      // A holder that is gone has nothing to load.
    }
  };

  useBlocListener(
    bloc,
    (previous, next) => previous.isLoading !== next.isLoading || !valueEquals(previous.data, next.data),
    (next) => setSections((kept) => splitHomeSections(kept, next)),
  );
  useBlocListener(
    bloc,
    (previous, next) =>
      next.errorTypeLoading !== previous.errorTypeLoading && next.errorTypeLoading === goalNotSelected,
    () => {
      if (!routes.selectGoal.is(navigator.currentLocation)) void navigator.push(routes.selectGoal());
    },
  );
  useBlocListener(mainBloc, (previous, next) => previous.user?.goalId !== next.user?.goalId, refresh);

  const { before, grid, after } = sections;
  const hidden = !state.isAnimationCompleted;
  const failed = state.errorLoading !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HomeAppBar />
      <FocusDetector visible={visible} onFocusGain={refresh}>
        <PullToRefresh onRefresh={refresh} canScroll={failed || state.isAnimationCompleted}>
          {failed ? (
            <Fade key="error" in appear timeout={400}>
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <ErrorLayout
                  message={state.errorLoading ?? ''}
                  illustration={ErrorIllustration.error}
                  onRetry={refresh}
                />
              </Box>
            </Fade>
          ) : (
            <Fade key="feed" in appear timeout={400}>
              <Box
                data-testid="home_feed"
                sx={{ width: '100%', maxWidth: 800, marginX: 'auto', paddingBottom: '24px', flexShrink: 0 }}
              >
                {before.map((section, index) => (
                  <HomeSectionComp
                    key={section.id ?? `before${index}`}
                    section={section}
                    isHidden={hidden}
                    nextSection={before[index + 1] ?? grid}
                  />
                ))}
                <HomeCoursesSection
                  key="featuredCourses"
                  isLoading={state.isLoading}
                  courses={grid.courses}
                  onAnimationStateChange={(isComplete) =>
                    bloc.add(HomeScreenEvent.animationStateChange(isComplete))
                  }
                />
                {after.map((section, index) => (
                  <HomeSectionComp key={section.id ?? `after${index}`} section={section} isHidden={hidden} />
                ))}
              </Box>
            </Fade>
          )}
        </PullToRefresh>
      </FocusDetector>
    </Box>
  );
}
