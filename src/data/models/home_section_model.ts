/*
 * Describes a feed section as one flat record that can hold lists of several kinds of item, a
 * teacher and its own texts. The lists are read by the item types' own records, so a wrong value
 * deep inside an item fails the read of the section and of the feed around it.
 */
import { ComboOfferModel } from './combo_offer_model.ts';
import { CourseModel } from './course_model.ts';
import { HighlightMediaModel } from './highlight_media_model.ts';
import { MediaModel } from './media_model.ts';
import { NotebookModel } from './notebook_model.ts';
import { PassModel } from './pass_model.ts';
import { QuizModel } from './quiz_model.ts';
import { StudentHighlightModel } from './student_highlight_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  int,
  real,
  record,
  records,
  text,
} from './record_kit.ts';

/** One section of the home feed. */
export interface HomeSectionFields {
  /** Identifies the section's view across rebuilds. */
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly order?: number;
  /**
   * An absent flag reads as undefined, not as false, so the two can be told apart.
   */
  readonly isVisible?: boolean;
  /** The wire string of a `SectionContentType` member, kept as sent. */
  readonly contentType?: string;
  /** Height of the blank space of an "empty" section. */
  readonly emptyHeight?: number;
  /**
   * The lists are read independently of contentType: nothing here requires the matching one to be
   * present or the others to be absent.
   */
  readonly courses?: readonly CourseModel[];
  readonly comboOffers?: readonly ComboOfferModel[];
  readonly notebooks?: readonly NotebookModel[];
  readonly quizzes?: readonly QuizModel[];
  readonly passes?: readonly PassModel[];
  readonly highlights?: readonly HighlightMediaModel[];
  readonly studentHighlights?: readonly StudentHighlightModel[];
  readonly teacherName?: string;
  readonly teacherDescription?: string;
  readonly teacherMedia?: MediaModel;
  readonly contentTitle?: string;
  readonly contentDescription?: string;
}

export type HomeSectionModel = JsonRecord<HomeSectionFields>;

/**
 * The order of the entries is the order in which fields are printed and written. An int such as
 * order is cut toward zero (2.9 reads as 2), while the real emptyHeight keeps its fraction.
 */
export const HomeSectionModel: JsonRecordType<HomeSectionFields> = defineRecord<HomeSectionFields>(
  'HomeSectionModel',
  {
    id: text(),
    title: text(),
    description: text(),
    order: int(),
    isVisible: bool(),
    contentType: text(),
    emptyHeight: real(),
    courses: records(() => CourseModel),
    comboOffers: records(() => ComboOfferModel),
    notebooks: records(() => NotebookModel),
    quizzes: records(() => QuizModel),
    passes: records(() => PassModel),
    highlights: records(() => HighlightMediaModel),
    studentHighlights: records(() => StudentHighlightModel),
    teacherName: text(),
    teacherDescription: text(),
    teacherMedia: record(() => MediaModel),
    contentTitle: text(),
    contentDescription: text(),
  },
);
