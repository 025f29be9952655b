import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

import type { CourseModel } from '@/data/models/course_model.ts';
import { AnimatedCoursesSection } from './animated_courses_section.tsx';

export interface HomeCoursesSectionProps {
  readonly isLoading: boolean;
  readonly courses?: readonly CourseModel[];
  readonly onAnimationStateChange: (isComplete: boolean) => void;
}

/** The featured area's height: one row for fewer than two courses, two rows otherwise. */
export function featuredAreaHeight(courses: readonly CourseModel[] | undefined): number {
  return courses === undefined || courses.length < 2 ? 137.5 : 275;
}

/**
 * The featured courses of the feed in a band as wide as the feed, its content 12 in from every side; the height
 * follows the number of courses over 250 ms, and the animation fills what lies inside.
 */
export function HomeCoursesSection({ isLoading, courses, onAnimationStateChange }: HomeCoursesSectionProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ W: 0, H: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setSize({ W: element.clientWidth, H: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      data-testid="featuredCourses"
      sx={{
        padding: '12px',
        height: featuredAreaHeight(courses),
        boxSizing: 'border-box',
        transition: 'height 250ms linear',
      }}
    >
      <Box ref={box} sx={{ width: '100%', height: '100%' }}>
        <AnimatedCoursesSection
          isLoading={isLoading}
          courses={courses}
          onAnimationStateChange={onAnimationStateChange}
          W={size.W}
          H={size.H}
        />
      </Box>
    </Box>
  );
}
