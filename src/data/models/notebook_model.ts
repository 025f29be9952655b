import { GoalModel } from './goal_model.ts';
import { HighlightMediaModel } from './highlight_media_model.ts';
import { NotebookChapterModel } from './notebook_chapter_model.ts';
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

/** A notebook of PDF chapters. */
export interface NotebookFields {
  readonly id?: string;
  readonly title?: string;
  readonly shortDescription?: string;
  readonly description?: string;
  /** List price, a decimal number as text. */
  readonly price?: string;
  /** The price charged, a decimal number as text. */
  readonly sellingPrice?: string;
  readonly discountPercentage?: string;
  readonly goalId?: string;
  /** End of the student's access, an ISO 8601 date-time. */
  readonly validTill?: string;
  readonly isOwned?: boolean;
  readonly isSaved?: boolean;
  /** Only then does its buy button open the buy screen. */
  readonly canBeBoughtIndividually?: boolean;
  readonly bannerText?: string;
  readonly totalChapters?: number;
  /** Its colour scheme themes the notebook's screens. */
  readonly goal?: GoalModel;
  /** Present in the single-notebook answer. */
  readonly chapters?: readonly NotebookChapterModel[];
  readonly highlights?: readonly HighlightMediaModel[];
}

export type NotebookModel = JsonRecord<NotebookFields>;

export const NotebookModel: JsonRecordType<NotebookFields> = defineRecord<NotebookFields>('NotebookModel', {
  id: text(),
  title: text(),
  shortDescription: text(),
  description: text(),
  price: text(),
  sellingPrice: text(),
  discountPercentage: text(),
  goalId: text(),
  validTill: text(),
  isOwned: bool(),
  isSaved: bool(),
  canBeBoughtIndividually: bool(),
  bannerText: text(),
  totalChapters: int(),
  goal: record(() => GoalModel),
  chapters: records(() => NotebookChapterModel),
  highlights: records(() => HighlightMediaModel),
});
