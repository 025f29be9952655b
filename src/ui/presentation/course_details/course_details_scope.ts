import type { CourseDetailsScreenCubit } from '@/state/courses_bloc/course_details_screen_cubit.ts';
import { createHolderContext } from '@/state/base/holder_provider.tsx';

/** The course details route's holder, made on its first read and closed with the route. */
export const CourseDetailsScope = createHolderContext<CourseDetailsScreenCubit>('CourseDetailsScreenCubit');
