import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { resetOrientation } from '@/platform/orientation/reset_orientation.ts';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { ItemDetailsFrame } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { CourseDetailsLarge } from './course_details_large.tsx';
import { CourseDetailsScope } from './course_details_scope.ts';
import { CourseDetailsSmall } from './course_details_small.tsx';

/**
 * One course: its carousel, descriptions, facts and lessons, and the buy bar unless the student
 * owns it. It loads the course each time it shows, and closes with true after a purchase made
 * from it.
 */
export function CourseDetailsScreen() {
  const cubit = CourseDetailsScope.useHolder();
  const state = useBlocState(cubit);
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const course = state.course;
  return (
    <ItemDetailsFrame
      isLoading={state.isLoading}
      errorLoading={state.errorLoading}
      hasItem={course !== undefined}
      goal={course?.goal}
      load={() => void cubit.loadCourseDetails()}
      onVisibilityGain={() =>
        void resetOrientation(platform.orientation, { width: window.innerWidth, height: window.innerHeight })
      }
      openBuy={() =>
        course?.id === undefined
          ? undefined
          : RoutesExt.pushBuy(navigator, course.id, OrderItemType.course, {
              colorScheme: course.goal?.colorScheme,
            })
      }
      small={(args) => <CourseDetailsSmall {...args} />}
      large={(args) => <CourseDetailsLarge {...args} />}
    />
  );
}
