/*
 * Turns orders into payments, moves each payment out of pending at most once, and hands over the
 * bought item when it is paid. An order is quoted first and its payment stored as pending;
 * settling then changes that stored object in place, so whoever looked a payment up holds the live
 * record. Success is the only way to the private step that writes into the user's library, and it
 * also takes the points and marks the order paid. Amounts stay whole numbers of hundredths inside
 * and become text only in the record sent out.
 */
import { randomUUID } from 'node:crypto';

import { endOfDayAfter } from './day_text.ts';
import type { DemoContent, PaymentFixture } from './demo_content.ts';
import { HttpFailure } from './envelope.ts';
import { formatMoney, hundredths } from './money.ts';
import type { OrderBook } from './order_book.ts';
import type { ItemType, RecordViews, Viewer, WireRecord } from './record_views.ts';

/**
 * Only 'pending' can still change: succeed, fail and cancel return false for the other four,
 * 'processing' included.
 */
export type PaymentStatus = 'pending' | 'processing' | 'succeed' | 'failed' | 'cancelled';

export interface Payment {
  readonly id: string;
  readonly userId: string;
  /**
   * May be absent, in which case a successful payment has no order to mark as paid.
   */
  readonly orderId?: string;
  readonly itemType: ItemType;
  readonly itemId: string;
  /** In hundredths (paise). */
  readonly amount: number;
  /** Reward points the order used, taken from the user on success. */
  readonly points: number;
  readonly gateway: string;
  status: PaymentStatus;
  readonly createdAt: string;
  updatedAt: string;
  succeededAt?: string;
  failedAt?: string;
}

/**
 * What the caller needs to go on: paymentUrl is there only while something is left to pay, so a
 * zero total comes back without it.
 */
export interface PaymentStart {
  readonly paymentId: string;
  readonly paymentStatus: PaymentStatus;
  readonly paymentUrl?: string;
}

/** The address of the demo payment page of a payment. */
export const paymentPageUrl = (paymentId: string) => `/pay/${encodeURIComponent(paymentId)}`;

/**
 * Payments of orders: pending until the demo payment page settles them, at once for a
 * zero total. Only a successful payment hands over the item (and takes the points used).
 */
export class PaymentDesk {
  /**
   * Kept in the order of adding, fixtures first. The newest-first answer of list rests on this
   * order.
   */
  private readonly payments: Payment[];

  constructor(
    private readonly content: DemoContent,
    private readonly orders: OrderBook,
    private readonly views: RecordViews,
    private readonly viewerOf: (userId: string) => Viewer,
    private readonly spendPoints: (userId: string, points: number) => void,
    private readonly now: () => Date,
    fixtures: readonly PaymentFixture[],
  ) {
    // The spread copies each fixture, so settling a payment leaves the fixture itself as it was.
    // Points start at 0, so settling a fixture payment takes no points from the user. The last
    // change is the success time, else the failure time, else the creation time.
    this.payments = fixtures.map((fixture) => ({
      ...fixture,
      itemType: fixture.itemType as ItemType,
      amount: hundredths(fixture.amount),
      points: 0,
      status: fixture.status as PaymentStatus,
      updatedAt: fixture.succeededAt ?? fixture.failedAt ?? fixture.createdAt,
    }));
  }

  /**
   * The quote is taken at this moment and its total and points are written into the payment, so
   * later price changes do not alter what is owed. A refusal throws before anything is stored.
   */
  proceed(userId: string, orderId: string): PaymentStart {
    const order = this.orders.open(userId, orderId);
    const quote = this.orders.quote(order, this.viewerOf(userId));
    if (quote.refusal) throw new HttpFailure(409, 'PURCHASE_DISABLED', quote.refusal);
    const at = this.now().toISOString();
    const payment: Payment = {
      id: randomUUID(),
      userId,
      orderId,
      itemType: order.itemType,
      itemId: order.itemId,
      amount: quote.total,
      points: quote.points,
      gateway: 'demo',
      status: 'pending',
      createdAt: at,
      updatedAt: at,
    };
    this.payments.push(payment);
    // Nothing to pay means no payment page: succeed runs at once and changes this same object, so
    // the status read on the next line is already 'succeed'.
    if (payment.amount === 0) {
      this.succeed(payment);
      return { paymentId: payment.id, paymentStatus: payment.status };
    }
    return { paymentId: payment.id, paymentStatus: payment.status, paymentUrl: paymentPageUrl(payment.id) };
  }

  /** Any user's payment, for the payment page (which carries no token). */
  find(paymentId: string): Payment | undefined {
    return this.payments.find((payment) => payment.id === paymentId);
  }

  /** The user's own payment; another user's payment is not found. */
  get(userId: string, paymentId: string): Payment {
    const payment = this.find(paymentId);
    // A missing payment and another user's payment give the same 404, so the answer does not tell
    // whether the id exists.
    if (!payment || payment.userId !== userId) {
      throw new HttpFailure(404, 'NOT_FOUND', 'This payment does not exist.');
    }
    return payment;
  }

  /** The user's payments, newest first. */
  list(userId: string): Payment[] {
    // reverse works in place, but on the new array that filter made, so the stored order is
    // untouched.
    return this.payments.filter((payment) => payment.userId === userId).reverse();
  }

  /** Settles a pending payment as paid: the item becomes the user's. False when it was not pending. */
  succeed(payment: Payment): boolean {
    // Check and status change come before any effect and nothing is awaited in between, so a
    // repeated call neither grants the item nor takes the points a second time.
    if (payment.status !== 'pending') return false;
    payment.status = 'succeed';
    payment.succeededAt = payment.updatedAt = this.now().toISOString();
    this.grant(payment);
    this.spendPoints(payment.userId, payment.points);
    if (payment.orderId) this.orders.get(payment.userId, payment.orderId).status = 'paid';
    return true;
  }

  /** Settles a pending payment as failed. False when it was not pending. */
  fail(payment: Payment): boolean {
    if (payment.status !== 'pending') return false;
    payment.status = 'failed';
    payment.failedAt = payment.updatedAt = this.now().toISOString();
    return true;
  }

  /** Cancels a pending payment. False when it was not pending. */
  cancel(payment: Payment): boolean {
    if (payment.status !== 'pending') return false;
    payment.status = 'cancelled';
    payment.updatedAt = this.now().toISOString();
    return true;
  }

  /**
   * The item record is built for the payment's owner, whoever asks, and is spread in under the
   * field of its kind, such as `course` or `notebook`.
   */
  view(payment: Payment): WireRecord {
    return {
      id: payment.id,
      amount: formatMoney(payment.amount),
      gateway: payment.gateway,
      status: payment.status,
      itemType: payment.itemType,
      userId: payment.userId,
      succeededAt: payment.succeededAt,
      failedAt: payment.failedAt,
      initiatedAt: payment.createdAt,
      createdAt: payment.createdAt,
      updatedAt: payment.updatedAt,
      ...this.views.item(this.viewerOf(payment.userId), payment.itemType, payment.itemId),
    };
  }

  /** The title of the paid item, for the payment page. */
  itemTitle(payment: Payment): string {
    // The kind is not consulted: the maps are tried in turn and the first one with the id wins.
    // That lets both download add-on kinds find their notebook's title. An id found nowhere is
    // shown as it is.
    const { content } = this;
    const id = payment.itemId;
    const item =
      content.courses.get(id) ??
      content.combos.get(id) ??
      content.notebooks.get(id) ??
      content.quizzes.get(id) ??
      content.passes.get(id);
    return item?.title ?? id;
  }

  /**
   * Access is counted from the moment of settling, not from the order: validityDays 30 gives the
   * end of the day 30 days from now. An item without validityDays is stored with undefined, which
   * means held without a recorded end; RecordViews.validTill fills one in for display. Granting an
   * id again replaces its earlier end.
   */
  private grant(payment: Payment): void {
    // The maps and the set are changed in place, so a grant lasts only if viewerOf hands out the
    // user's live library and not a copy.
    const library = this.viewerOf(payment.userId).library;
    const { content } = this;
    const give = (
      items: Map<string, string | undefined>,
      id: string,
      item: { validityDays?: number } | undefined,
    ) =>
      items.set(
        id,
        item?.validityDays === undefined ? undefined : endOfDayAfter(this.now(), item.validityDays),
      );
    const giveNotebook = (id: string) => give(library.notebooks, id, content.notebooks.get(id));
    const id = payment.itemId;
    switch (payment.itemType) {
      case 'course':
        give(library.courses, id, content.courses.get(id));
        break;
      case 'notebook':
        giveNotebook(id);
        break;
      case 'notebook_with_download_addon':
        giveNotebook(id);
        library.downloadAddons.add(id);
        break;
      // The add-on alone gives no access to the notebook; RecordViews.isChapterDownloadable asks
      // for both.
      case 'notebook_download_addon':
        library.downloadAddons.add(id);
        break;
      case 'quiz':
        give(library.quizzes, id, content.quizzes.get(id));
        break;
      case 'pass':
        give(library.passes, id, content.passes.get(id));
        break;
      // A combo is not recorded itself but broken up into its contents, each with its own
      // validity: a course of 30 days gets an end while a notebook without validityDays in the
      // same combo gets none.
      case 'combo': {
        const combo = content.combos.get(id);
        for (const courseId of combo?.courseIds ?? []) {
          give(library.courses, courseId, content.courses.get(courseId));
        }
        for (const notebookId of combo?.notebookIds ?? []) giveNotebook(notebookId);
        for (const quizId of combo?.quizIds ?? []) give(library.quizzes, quizId, content.quizzes.get(quizId));
        for (const passId of combo?.passIds ?? []) give(library.passes, passId, content.passes.get(passId));
        break;
      }
    }
  }
}
