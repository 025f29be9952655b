/*
 * Describes a combo offer as a JSON record. The interface gives the fields to the type checker and
 * the table passed to defineRecord gives them to the running code, so a new field belongs in both.
 * The nested models are handed over as functions, which puts off reading each one until it is
 * called.
 */
import { CourseModel } from './course_model.ts';
import { NotebookModel } from './notebook_model.ts';
import { PassModel } from './pass_model.ts';
import { QuizModel } from './quiz_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  records,
  text,
  texts,
} from './record_kit.ts';

/** A bundle of courses, notebooks, quizzes and passes sold at one price. */
export interface ComboOfferFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  /**
   * Text, like sellingPrice and discountPercentage, so convert it before any arithmetic.
   */
  readonly price?: string;
  readonly sellingPrice?: string;
  readonly discountPercentage?: string;
  readonly isExpired?: boolean;
  readonly bannerText?: string;
  readonly goalId?: string;
  readonly startsAt?: string;
  readonly expiresAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /**
   * Ids only; the matching records travel separately in courses, and neither list is derived from
   * the other here.
   */
  readonly courseIds?: readonly string[];
  readonly notebookIds?: readonly string[];
  readonly quizIds?: readonly string[];
  /** Only the full records are shown, never the id lists. */
  readonly courses?: readonly CourseModel[];
  readonly notebooks?: readonly NotebookModel[];
  readonly quizzes?: readonly QuizModel[];
  readonly passes?: readonly PassModel[];
}

export type ComboOfferModel = JsonRecord<ComboOfferFields>;

/**
 * Shares its name with the type above, so one import serves both as a type and as a value.
 */
export const ComboOfferModel: JsonRecordType<ComboOfferFields> = defineRecord<ComboOfferFields>(
  'ComboOfferModel',
  {
    id: text(),
    title: text(),
    description: text(),
    price: text(),
    sellingPrice: text(),
    discountPercentage: text(),
    isExpired: bool(),
    bannerText: text(),
    goalId: text(),
    startsAt: text(),
    expiresAt: text(),
    createdAt: text(),
    updatedAt: text(),
    courseIds: texts(),
    notebookIds: texts(),
    quizIds: texts(),
    courses: records(() => CourseModel),
    notebooks: records(() => NotebookModel),
    quizzes: records(() => QuizModel),
    passes: records(() => PassModel),
  },
);
