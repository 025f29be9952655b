import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CourseModel } from '@/data/models/course_model.ts';
import { AnimatedCoursesGrid } from './animated_courses_grid.tsx';
import { FeaturedAnimation } from './featured_animation.ts';
import { useFrameScheduler } from './frame_scheduler.ts';
import { LoadingSpinner } from './loading_spinner.tsx';

export interface AnimatedCoursesSectionProps {
  readonly isLoading: boolean;
  readonly courses?: readonly CourseModel[];
  /** Told false each time the spinner starts, true when the tiles start to grow. */
  readonly onAnimationStateChange: (isComplete: boolean) => void;
  readonly W: number;
  readonly H: number;
}

/**
 * The featured courses' two animations in a W × H box: the spinner while the feed loads, then the
 * tiles growing out of its dots. A later load leaves the tiles at rest, laid out for the new courses.
 */
export function AnimatedCoursesSection({
  isLoading,
  courses,
  onAnimationStateChange,
  W,
  H,
}: AnimatedCoursesSectionProps) {
  const frames = useFrameScheduler();
  const [showSpinner, setShowSpinner] = useState(true);
  const [animation] = useState(
    () => new FeaturedAnimation(frames, { isLoading, onAnimationStateChange }, setShowSpinner),
  );
  // Before the effects below, so a spinner cycle ending now reads this render's loading flag.
  useLayoutEffect(() => animation.update({ isLoading, onAnimationStateChange }));
  useEffect(() => {
    animation.start();
    return () => animation.stop();
  }, [animation]);

  const theme = useTheme();
  const shownTheme = useRef(theme);
  useEffect(() => {
    if (theme === shownTheme.current) return;
    shownTheme.current = theme;
    animation.surroundingsChanged();
  }, [theme, animation]);

  return (
    <Box sx={{ position: 'relative', width: W, height: H }}>
      {showSpinner ? (
        <LoadingSpinner controller={animation.spinner} W={W} H={H} />
      ) : (
        <AnimatedCoursesGrid controller={animation.grid} courses={courses ?? []} W={W} H={H} />
      )}
    </Box>
  );
}
