/*
 * Describes an order as a flat record of costs, ids and flags, with the ordered item, coupon and
 * notices nested as records of their own types. It does no arithmetic: the costs are carried as
 * sent, and nothing here checks that they add up.
 */
import { ComboOfferModel } from './combo_offer_model.ts';
import { CouponModel } from './coupon_model.ts';
import { CourseModel } from './course_model.ts';
import { NotebookModel } from './notebook_model.ts';
import { OrderMessageModel } from './order_message_model.ts';
import { PassModel } from './pass_model.ts';
import { QuizModel } from './quiz_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  record,
  records,
  text,
} from './record_kit.ts';

/** An order for one item, with its cost breakdown as decimal texts. */
export interface OrderFields {
  readonly id?: string;
  /**
   * Costs are texts so that their digits survive unchanged: "10.10" stays "10.10", while a JSON
   * number in its place fails the read.
   */
  readonly amount?: string;
  readonly status?: string;
  readonly itemPrice?: string;
  readonly itemSellingPrice?: string;
  readonly tax?: string;
  readonly itemPriceWithoutTax?: string;
  readonly discountTotal?: string;
  /** Reward points applied; absent or "0" means none. */
  readonly points?: string;
  readonly pointsDiscount?: string;
  readonly taxTotal?: string;
  /** The amount to pay. */
  readonly total?: string;
  /** The wire string of an `OrderItemType` member. */
  readonly itemType?: string;
  /**
   * An id and its nested record are separate fields; the presence of courseId does not promise
   * that course is there too.
   */
  readonly courseId?: string;
  readonly comboOfferId?: string;
  readonly notebookId?: string;
  readonly couponId?: string;
  readonly quizId?: string;
  readonly passId?: string;
  readonly paymentId?: string;
  readonly userId?: string;
  /**
   * The three flags are undefined when the answer omits them, so compare with true or false where
   * absence matters.
   */
  readonly isAlreadyOwned?: boolean;
  readonly isPurchaseEnabled?: boolean;
  readonly isPartiallyOwned?: boolean;
  /** Absent when no coupon is applied. */
  readonly coupon?: CouponModel;
  readonly course?: CourseModel;
  readonly comboOffer?: ComboOfferModel;
  readonly notebook?: NotebookModel;
  readonly quiz?: QuizModel;
  readonly pass?: PassModel;
  readonly messages?: readonly OrderMessageModel[];
}

export type OrderModel = JsonRecord<OrderFields>;

/**
 * Each nested type is wrapped in a function and looked up late, which lets record modules import
 * one another in a circle without reading a constant before it is set.
 */
export const OrderModel: JsonRecordType<OrderFields> = defineRecord<OrderFields>('OrderModel', {
  id: text(),
  amount: text(),
  status: text(),
  itemPrice: text(),
  itemSellingPrice: text(),
  tax: text(),
  itemPriceWithoutTax: text(),
  discountTotal: text(),
  points: text(),
  pointsDiscount: text(),
  taxTotal: text(),
  total: text(),
  itemType: text(),
  courseId: text(),
  comboOfferId: text(),
  notebookId: text(),
  couponId: text(),
  quizId: text(),
  passId: text(),
  paymentId: text(),
  userId: text(),
  isAlreadyOwned: bool(),
  isPurchaseEnabled: bool(),
  isPartiallyOwned: bool(),
  coupon: record(() => CouponModel),
  course: record(() => CourseModel),
  comboOffer: record(() => ComboOfferModel),
  notebook: record(() => NotebookModel),
  quiz: record(() => QuizModel),
  pass: record(() => PassModel),
  messages: records(() => OrderMessageModel),
});
