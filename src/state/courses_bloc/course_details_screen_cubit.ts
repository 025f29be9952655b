import type { CourseModel } from '@/data/models/course_model.ts';
import type { LessonModel } from '@/data/models/lesson_model.ts';
import type { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { CourseDetailsScreenState } from './course_details_screen_state.ts';
import { ItemDetailsCubit } from './item_details_cubit.ts';

/** What the course details holder uses of the courses repository. */
export type CourseDetailsRepository = Pick<
  CoursesRepository,
  'getCourseDetails' | 'toggleSaved' | 'incrementShare' | 'getLocalCourse' | 'getLocalLessons'
>;

/**
 * One course for its details screen: the server's record, loaded on `loadCourseDetails`, joined
 * with the course's stored rows, which it follows from construction until `close`. Starts
 * loading, with nothing shown; it asks the server only when told to.
 */
export class CourseDetailsScreenCubit extends ItemDetailsCubit<
  CourseModel,
  LessonModel,
  CourseDetailsScreenState
> {
  constructor(repository: CourseDetailsRepository, courseId: string) {
    super(
      new CourseDetailsScreenState({ isSaving: false, isLoading: true }),
      {
        getDetails: (id) => repository.getCourseDetails(id),
        toggleSaved: (id) => repository.toggleSaved(id),
        incrementShare: (id) => repository.incrementShare(id),
        getLocalItem: (id) => repository.getLocalCourse(id),
        getLocalChildren: (id) => repository.getLocalLessons(id),
        childrenOf: (course) => course.lessons,
      },
      courseId,
      { item: 'course', children: 'lessons' },
    );
  }

  /** Loads the course; a failure shows only while no course is held. */
  loadCourseDetails(): Promise<void> {
    return this.load();
  }
}
