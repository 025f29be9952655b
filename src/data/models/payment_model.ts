/*
 * Describes a payment: its amount, state and times as texts, and the bought item as a nested
 * record. There is one optional field per kind of item, and nothing here ties the one that is
 * filled to itemType.
 */
import { ComboOfferModel } from './combo_offer_model.ts';
import { CourseModel } from './course_model.ts';
import { NotebookModel } from './notebook_model.ts';
import { PassModel } from './pass_model.ts';
import { QuizModel } from './quiz_model.ts';
import { type JsonRecord, type JsonRecordType, defineRecord, record, text } from './record_kit.ts';

/** One payment of the user. */
export interface PaymentFields {
  readonly id?: string;
  /**
   * A text, so a JSON number sent here fails the read.
   */
  readonly amount?: string;
  readonly gateway?: string;
  /** The wire string of a `PaymentStatus` member. */
  readonly status?: string;
  /** The wire string of an `OrderItemType` member. */
  readonly itemType?: string;
  readonly userId?: string;
  /**
   * The times are kept as sent, without parsing or a format check, and absent ones are undefined.
   */
  readonly succeededAt?: string;
  readonly failedAt?: string;
  readonly initiatedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly course?: CourseModel;
  readonly comboOffer?: ComboOfferModel;
  readonly notebook?: NotebookModel;
  readonly quiz?: QuizModel;
  readonly pass?: PassModel;
}

export type PaymentModel = JsonRecord<PaymentFields>;

/**
 * When written back, absent times and items appear as null and not as missing keys.
 */
export const PaymentModel: JsonRecordType<PaymentFields> = defineRecord<PaymentFields>('PaymentModel', {
  id: text(),
  amount: text(),
  gateway: text(),
  status: text(),
  itemType: text(),
  userId: text(),
  succeededAt: text(),
  failedAt: text(),
  initiatedAt: text(),
  createdAt: text(),
  updatedAt: text(),
  course: record(() => CourseModel),
  comboOffer: record(() => ComboOfferModel),
  notebook: record(() => NotebookModel),
  quiz: record(() => QuizModel),
  pass: record(() => PassModel),
});
