/*
 * Feeds courses into the shared owned-list holder, which follows the stored rows and requests the
 * server's list as soon as it is constructed.
 */
import type { CourseModel } from '@/data/models/course_model.ts';
import { defineLocalRecord, type LocalRecord, type LocalRecordType } from '@/data/models/record_kit.ts';
import type { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { OwnedListCubit, ownedListFields, type OwnedListFields } from './owned_list_cubit.ts';

export type MyCoursesState = LocalRecord<OwnedListFields<CourseModel>>;

/**
 * The shared field table does not know the item type; the cast names it for the compiler and does
 * nothing at run time.
 */
export const MyCoursesState = defineLocalRecord<OwnedListFields<unknown>>(
  'MyCoursesState',
  ownedListFields,
) as unknown as LocalRecordType<OwnedListFields<CourseModel>>;

/** The courses the signed-in user owns, for the "My Courses" page: stored ones at once, then the server's. */
export class MyCoursesCubit extends OwnedListCubit<CourseModel, MyCoursesState> {
  constructor(repository: Pick<CoursesRepository, 'getLocalOwnedCourses' | 'getOwnedCourses'>) {
    super(new MyCoursesState({ isLoading: true, items: [] }), {
      getLocalOwned: () => repository.getLocalOwnedCourses(),
      getOwned: () => repository.getOwnedCourses(),
    });
  }
}
