/*
 * Shows what the student owns on two tabs, courses and notes. EnrolledScreen supplies only the tab
 * controller, and EnrolledBody below it reads the selected index, which decides the page shown,
 * the label of the tab panel and the tab opened on the saved screen. A swipe goes the other way:
 * SwipeArea turns a finger's movement into a call on that same controller. Each page builds its
 * own cubit from a repository in the locator and hands it down through a scope.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';

import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { GenericNotebooksCubit } from '@/state/courses_bloc/generic_notebooks_cubit.ts';
import { MyCoursesCubit } from '@/state/courses_bloc/my_courses_cubit.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { LandingGlyphs } from '@/ui/shell/landing/landing_glyphs.ts';
import { useLandingScaffold } from '@/ui/shell/landing/landing_scaffold.ts';
import { AppTabBar } from '@/ui/widgets/app_tab_bar.tsx';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { TopBarIconButton } from '@/ui/widgets/buttons/top_bar_icon_button.tsx';
import { DefaultTabController, useDefaultTabController } from '@/ui/widgets/default_tab_controller.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { useTabIndex, type TabController } from '@/ui/widgets/tab_controller.ts';
import { MyCoursesScope, MyCoursesScreen } from './my_courses_screen.tsx';
import { MyNotebooksScope, MyNotebooksScreen } from './my_notebooks_screen.tsx';

const drawerIcon = AppIcons.outline(LandingGlyphs.bars3);
const savedIcon = AppIcons.outline(CourseGlyphs.heart);

/** The highest tab of the saved screen. */
const lastSavedTab = 4;

/** The Enrolled tab: what the student owns, in "My Courses" and "My Notes"; the heart opens the same tab of the saved lists. */
export function EnrolledScreen() {
  return (
    <DefaultTabController length={2}>
      <EnrolledBody />
    </DefaultTabController>
  );
}

/**
 * Separate from EnrolledScreen because the controller hook reads from a surrounding
 * DefaultTabController. The cast below relies on that parent being there.
 */
function EnrolledBody() {
  const texts = useAppLocalizations();
  const scaffold = useLandingScaffold();
  const navigator = useAppNavigator();
  const controller = useDefaultTabController() as TabController;
  const selected = useTabIndex(controller);
  // The order must match the page choice below, where index 0 shows the courses and any other
  // index the notes, and the number of labels must match the controller's length of 2.
  const labels = [texts.myCourses, texts.myNotes];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={texts.enrolled}
        onLeading={() => scaffold.openDrawer()}
        leadingIcon={drawerIcon}
        leadingIconTooltip={texts.drawer}
        actions={[
          <TopBarIconButton
            key="saved"
            tooltip={texts.saved}
            icon={savedIcon}
            onPressed={() => RoutesExt.pushSaved(navigator, Math.min(selected, lastSavedTab))}
          />,
        ]}
      />
      <Box sx={{ flexShrink: 0 }}>
        <AppTabBar labels={labels} />
      </Box>
      <SwipeArea controller={controller}>
        <Box
          role="tabpanel"
          aria-label={labels[selected]}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          {selected === 0 ? (
            <MyCoursesPage key="my_courses_page" />
          ) : (
            <MyNotebooksPage key="my_notebooks_page" />
          )}
        </Box>
      </SwipeArea>
    </Box>
  );
}

/**
 * The provider has to wrap the screen, since MyCoursesScreen takes its cubit from this scope. Only
 * the selected page is rendered, so a change of tab unmounts this provider with its page.
 */
function MyCoursesPage() {
  const { locator } = useAppServices();
  return (
    <MyCoursesScope.Provider create={() => new MyCoursesCubit(locator.get(CoursesRepository))}>
      <MyCoursesScreen />
    </MyCoursesScope.Provider>
  );
}

function MyNotebooksPage() {
  const { locator } = useAppServices();
  return (
    <MyNotebooksScope.Provider create={() => new GenericNotebooksCubit(locator.get(NotebooksRepository))}>
      <MyNotebooksScreen />
    </MyNotebooksScope.Provider>
  );
}

/** A horizontal swipe of at least this many CSS pixels changes the page. */
const swipeDistance = 60;

/** Moves to the next or previous tab on a horizontal touch swipe; vertical movement scrolls as usual. */
function SwipeArea({
  controller,
  children,
}: {
  readonly controller: TabController;
  readonly children: ReactNode;
}) {
  // A ref, because recording a touch needs no new render. Undefined means that no swipe is being
  // followed.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        // Only a lone finger starts a swipe. A second finger makes touches.length 2 and clears the
        // start, so a pinch does not turn the page.
        start.current =
          touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        // The lifted finger is no longer in event.touches when the touch ends, only in
        // changedTouches.
        const touch = event.changedTouches[0];
        start.current = undefined;
        if (!from || !touch) return;
        const dx = touch.clientX - from.x;
        const dy = touch.clientY - from.y;
        // The movement must be long enough and at least twice as wide as it is high. With dx =
        // -80, dy = 30 passes (80 against 60), but dy = 50 is taken as a scroll (80 against 100).
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
        // A finger moving left gives a negative dx and leads to the next tab, as if the page were
        // pushed aside.
        controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
      }}
    >
      {children}
    </Box>
  );
}
