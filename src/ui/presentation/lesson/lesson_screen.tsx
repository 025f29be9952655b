/*
 * Draws the lesson from the state of one cubit, which a LessonScreenScope provider above must
 * supply. The outer component sets the theme from the lesson's goal, and the body sits beneath it
 * so that the colours it reads are the lesson's own. LoadState picks between spinner, error and
 * content, and the content in turn picks the layout with or without a player. Position reports
 * from the player go back to the cubit, whose new state renders both components again.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

import { resetOrientation } from '@/platform/orientation/reset_orientation.ts';
import { applySystemUiMode } from '@/platform/system_bars/apply_system_ui_mode.ts';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { usePageBack } from '@/ui/navigation/use_page_back.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { TabController } from '@/ui/widgets/tab_controller.ts';
import { isVideoLesson, type LessonScreenCubit } from './cubit/lesson_screen_cubit.ts';
import { LessonScreenScope } from './cubit/lesson_screen_scope.ts';
import { LessonOtherInfoSection } from './lesson_other_info_section.tsx';
import { LessonPlayerSection } from './lesson_player_section.tsx';

/** How often the screen asks whether the lesson may still be opened. */
export const accessCheckPeriodMs = 5000;

/**
 * One lesson: its video (online, or the downloaded copy) above the "Lesson" and "Pdf" tabs, or for
 * a lesson without video its description above its resources. It asks every 5 seconds whether
 * the lesson may still be opened, while it shows neither the spinner nor an error, and takes the
 * colours of the lesson's goal once known. Leaving it lets the screen turn and sleep again.
 */
export function LessonScreen({ lessonId }: { readonly lessonId: string }) {
  const cubit = LessonScreenScope.useHolder();
  const state = useBlocState(cubit);
  return (
    <ThemedWidget goal={state.data?.course?.goal}>
      <LessonScreenBody cubit={cubit} lessonId={lessonId} />
    </ThemedWidget>
  );
}

function LessonScreenBody({ cubit, lessonId }: { cubit: LessonScreenCubit; lessonId: string }) {
  // Subscribes by itself to the same cubit, so the body follows each state, not only the goal that
  // its parent needs.
  const state = useBlocState(cubit);
  const colors = useAppColors();
  const { platform } = useAppServices();
  const leave = usePageBack();
  // Made once per mount by the initializer. The body stays mounted while LoadState swaps its
  // content, so the chosen tab outlives a reload. The 2 matches the "Lesson" and "Pdf" labels.
  const [tabController] = useState(() => new TabController(2));

  useEffect(() => {
    const timer = setInterval(() => {
      // Reads the cubit's state at the tick, not the rendered one, so the timer need not restart
      // on each state change. The first check comes 5 seconds after mounting, as setInterval does
      // not fire at once.
      if (!cubit.state.isLoading && cubit.state.loadingError === undefined) void cubit.checkIsAccessible();
    }, accessCheckPeriodMs);
    // Runs however the screen goes away, not just through its back button, so a route replaced
    // from elsewhere also stops the timer and lets the device sleep.
    return () => {
      clearInterval(timer);
      void platform.keepAwake.allowSleep();
      applySystemUiMode(platform.systemBars);
    };
  }, [cubit, platform]);

  // Shared by the on-screen back buttons and the intercepted back, so each way out asks for the
  // orientation before the route closes.
  const handleBack = () => {
    void resetOrientation(platform.orientation, { width: window.innerWidth, height: window.innerHeight });
    leave();
  };
  // On for as long as the body is mounted; without it a system back would skip the orientation
  // request in handleBack.
  useBackInterceptor(true, handleBack);

  const data = state.data;
  const isVideo = isVideoLesson(data);
  // A missing list and an empty one both count as no qualities. For a video lesson the player
  // section then shows its spinner or the message with "Retry".
  const hasQualities = isVideo && (data?.qualities?.length ?? 0) > 0;
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.background.css,
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <LoadState
        isLoading={state.isLoading}
        error={state.loadingError}
        onRetry={() => void cubit.fetch()}
        illustration={ErrorIllustration.error}
        showBack
        onBack={handleBack}
        expand
      >
        {data && (
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            {isVideo && (
              <LessonPlayerSection
                lessonId={lessonId}
                hasQualities={hasQualities}
                isLoadingQualities={state.isLoadingQualities}
                qualities={data.qualities}
                watchedDuration={data.watchedDuration}
                onProgress={(previous, position) => cubit.updateWatchedDuration(previous, position, false)}
                onEnd={(position) => cubit.endSession(position)}
                onRetry={() => void cubit.fetch()}
              />
            )}
            <LessonOtherInfoSection
              tabController={tabController}
              lesson={data}
              isVideo={isVideo}
              onBack={handleBack}
            />
          </Box>
        )}
      </LoadState>
    </Box>
  );
}
