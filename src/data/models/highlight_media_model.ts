/*
 * Describes one carousel entry: texts read by key, plus a picture or video read as a nested record
 * of its own type.
 */
import { MediaModel } from './media_model.ts';
import { type JsonRecord, type JsonRecordType, defineRecord, record, text } from './record_kit.ts';

/** One item of a carousel of highlights. */
export interface HighlightMediaFields {
  readonly id?: string;
  readonly title?: string;
  /** Navigation target, as `MediaModel.screen`. */
  readonly screen?: string;
  readonly courseId?: string;
  readonly comboOfferId?: string;
  readonly createdAt?: string;
  readonly media?: MediaModel;
}

export type HighlightMediaModel = JsonRecord<HighlightMediaFields>;

/**
 * MediaModel is given through a function, so it is looked up when needed and not while the modules
 * are still loading.
 */
export const HighlightMediaModel: JsonRecordType<HighlightMediaFields> = defineRecord<HighlightMediaFields>(
  'HighlightMediaModel',
  {
    id: text(),
    title: text(),
    screen: text(),
    courseId: text(),
    comboOfferId: text(),
    createdAt: text(),
    media: record(() => MediaModel),
  },
);
