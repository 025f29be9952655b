/*
 * Describes the download answer for a lesson: the group of its video and the list of renditions,
 * both read through their own records.
 */
import { VideoGroupModel } from './video_group_model.ts';
import { VideoQualityRemoteModel } from './video_quality_remote_model.ts';
import { type JsonRecord, type JsonRecordType, defineRecord, record, records, text } from './record_kit.ts';

/** The renditions of a lesson's video that the student may download. */
export interface LessonVideosResultFields {
  readonly videoGroupId?: string;
  readonly videoGroup?: VideoGroupModel;
  readonly qualities?: readonly VideoQualityRemoteModel[];
}

export type LessonVideosResultModel = JsonRecord<LessonVideosResultFields>;

/**
 * An empty qualities list stays a list and an absent one becomes undefined, so a caller can
 * distinguish the two.
 */
export const LessonVideosResultModel: JsonRecordType<LessonVideosResultFields> =
  defineRecord<LessonVideosResultFields>('LessonVideosResultModel', {
    videoGroupId: text(),
    videoGroup: record(() => VideoGroupModel),
    qualities: records(() => VideoQualityRemoteModel),
  });
