import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { CourseBuyBottom } from '@/ui/widgets/course_buy_bottom/course_buy_bottom.tsx';
import { CourseLessonListItem } from '@/ui/widgets/course_details/course_lesson_list_item.tsx';
import type { ItemDetailsLayoutArgs } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { ItemDetailsLargeLayout } from '@/ui/widgets/item_details/item_details_large_layout.tsx';
import { CourseDetailsAppBar } from './course_details_app_bar.tsx';
import { CourseDetailsLargeLeftSection } from './course_details_large_left_section.tsx';
import { CourseDetailsScope } from './course_details_scope.ts';

/** The course screen beyond 800 wide: the facts on the left, "Lessons" and the buy bar on the right. */
export function CourseDetailsLarge({ onBuy, onBack }: ItemDetailsLayoutArgs) {
  const texts = useAppLocalizations();
  const cubit = CourseDetailsScope.useHolder();
  const { course, lessons } = useBlocState(cubit);
  if (!course) return null;
  return (
    <ItemDetailsLargeLayout
      appBar={<CourseDetailsAppBar onBack={onBack} />}
      left={<CourseDetailsLargeLeftSection course={course} lessonCount={lessons?.length} />}
      heading={texts.lessons}
      rows={(lessons ?? []).map((lesson, index) => (
        <CourseLessonListItem
          key={lesson.id ?? `#${index}`}
          lesson={lesson}
          course={course}
          isOwned={course.isOwned === true}
          onBuy={onBuy}
        />
      ))}
      bottom={
        course.isOwned === true ? undefined : (
          <CourseBuyBottom
            price={course.price}
            sellingPrice={course.sellingPrice}
            discountPercentage={course.discountPercentage}
            onBuy={onBuy}
            rounded
          />
        )
      }
      onRefresh={() => void cubit.loadCourseDetails()}
    />
  );
}
