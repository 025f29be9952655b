import { CourseModel } from './course_model.ts';
import { VideoGroupModel } from './video_group_model.ts';
import { VideoQualityRemoteModel } from './video_quality_remote_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  int,
  record,
  records,
  text,
} from './record_kit.ts';

/** One lesson of a course. */
export interface LessonFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  /** Running time of the video, seconds. */
  readonly duration?: number;
  readonly shortDescription?: string;
  /** May be watched without owning the course. */
  readonly isFree?: boolean;
  readonly courseId?: string;
  /** "normal" (also when absent) for a video lesson, "resources_only" for one without video. */
  readonly type?: string;
  readonly isDurationHidden?: boolean;
  readonly order?: number;
  readonly videoGroupId?: string;
  /** Seconds of the video already watched. */
  readonly watchedDuration?: number;
  /** Present in the single-lesson answer. */
  readonly course?: CourseModel;
  readonly videoGroup?: VideoGroupModel;
  /** The renditions to play online. */
  readonly qualities?: readonly VideoQualityRemoteModel[];
  /** The renditions offered for download. */
  readonly downloadQualities?: readonly VideoQualityRemoteModel[];
}

export type LessonModel = JsonRecord<LessonFields>;

export const LessonModel: JsonRecordType<LessonFields> = defineRecord<LessonFields>('LessonModel', {
  id: text(),
  title: text(),
  description: text(),
  duration: int(),
  shortDescription: text(),
  isFree: bool(),
  courseId: text(),
  type: text(),
  isDurationHidden: bool(),
  order: int(),
  videoGroupId: text(),
  watchedDuration: int(),
  course: record(() => CourseModel),
  videoGroup: record(() => VideoGroupModel),
  qualities: records(() => VideoQualityRemoteModel),
  downloadQualities: records(() => VideoQualityRemoteModel),
});
