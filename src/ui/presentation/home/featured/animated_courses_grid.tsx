import Box from '@mui/material/Box';

import type { CourseModel } from '@/data/models/course_model.ts';
import { Color } from '@/ui/theme/colors/color.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { CourseItemInner } from '@/ui/widgets/course/course_item_inner.tsx';
import { itemGradient } from '@/ui/widgets/item_card/item_card_shell.tsx';
import type { AnimationController } from './animation_controller.ts';
import { slotCorners, slotCourses, slotFrame, tileLook } from './grid_geometry.ts';
import { useAnimationValue } from './use_animation_value.ts';

export interface AnimatedCoursesGridProps {
  readonly controller: AnimationController;
  readonly courses: readonly CourseModel[];
  readonly W: number;
  readonly H: number;
}

/**
 * Up to four course tiles growing out of the spinner's dots over a run of `controller`: one course
 * fills the area, two stack, three put two halves above a whole, four make a two-by-two grid. At
 * rest each tile is a course card that opens its course.
 */
export function AnimatedCoursesGrid({ controller, courses, W, H }: AnimatedCoursesGridProps) {
  const colors = useAppColors();
  const t = useAnimationValue(controller);
  const look = tileLook(t);
  const end = Color.lerp(colors.gradientStart, colors.gradientEnd, look.gradientEnd);
  const placed = slotCourses(courses.length);
  return (
    <Box data-testid="featured_grid" sx={{ position: 'absolute', inset: 0 }}>
      {slotCorners.map((corner, slot) => {
        const frame = slotFrame(slot, courses.length, W, H, t);
        const course = courses[placed[slot] ?? -1];
        return (
          <Box
            key={slot}
            sx={{
              position: 'absolute',
              [corner.top ? 'top' : 'bottom']: 0,
              [corner.left ? 'left' : 'right']: 0,
              width: frame.regionWidth,
              height: frame.regionHeight,
            }}
          >
            <Box
              key={course?.id}
              data-testid={course ? 'featured_tile' : undefined}
              sx={{
                position: 'absolute',
                // The tile sits at the region's corner nearest the centre of the area.
                [corner.top ? 'bottom' : 'top']: frame.margin,
                [corner.left ? 'right' : 'left']: frame.margin,
                width: frame.tileWidth,
                height: frame.tileHeight,
                borderRadius: '12px',
                overflow: 'hidden',
                background: itemGradient(colors.gradientStart.css, end.css),
                boxShadow: `0 ${look.shadowOffsetY}px ${look.shadowBlur}px ${look.shadowSpread}px rgba(80, 80, 80, 0.459)`,
              }}
            >
              {course && look.contentOpacity > 0 && (
                <Box sx={{ height: '100%', opacity: look.contentOpacity }}>
                  <CourseItemInner course={course} expand compact={false} inBuyPage={false} />
                </Box>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
