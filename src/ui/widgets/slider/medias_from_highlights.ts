import type { HighlightMediaModel } from '@/data/models/highlight_media_model.ts';
import type { MediaModel } from '@/data/models/media_model.ts';

/**
 * The pages of a carousel of highlights: the media of the highlights that have one, in order,
 * each leading where its highlight leads (the highlight's screen, course and combo, an absent one
 * clearing the medium's own).
 */
export function mediasFromHighlights(highlights: readonly HighlightMediaModel[]): MediaModel[] {
  return highlights.flatMap(({ media, screen, courseId, comboOfferId }) =>
    media ? [media.copyWith({ screen, courseId, comboOfferId })] : [],
  );
}
