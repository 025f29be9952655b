import type { LessonModel } from '@/data/models/lesson_model.ts';

/** What a lesson holds: a video ("normal", or no type), documents only, or something else. */
export type LessonKind = 'video' | 'resourcesOnly' | 'other';

export function lessonKind(lesson: LessonModel): LessonKind {
  if (lesson.type === undefined || lesson.type === 'normal') return 'video';
  return lesson.type === 'resources_only' ? 'resourcesOnly' : 'other';
}

/**
 * How much of a video lesson was watched, from 0 to 1: 30 of 120 seconds → 0.25, 200 of 120 → 1.
 * No duration, a duration of 0 or a negative share gives 0, and so does any lesson without video.
 */
export function lessonProgress(lesson: LessonModel): number {
  if (lessonKind(lesson) !== 'video') return 0;
  const share = (lesson.watchedDuration ?? 0) / (lesson.duration ?? 0);
  if (!Number.isFinite(share) || share < 0) return 0;
  return Math.min(share, 1);
}
