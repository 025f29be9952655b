/*
 * Keeps the orders in memory and works out what each would cost at the moment of asking. An order
 * starts in `make`, is fetched through `get`, or through `open` when it is about to change, and
 * then takes a coupon or points. It stores only those choices and no amounts: `quote` derives the
 * price, the ownership and a possible refusal from the content, the viewer's library, the point
 * balance and the clock, and `view` turns that quote into the record for the app. Amounts are
 * whole hundredths until `view` writes them as text.
 */
import { randomUUID } from 'node:crypto';

import type { CouponFixture, DemoContent } from './demo_content.ts';
import { HttpFailure } from './envelope.ts';
import { formatDecimal, formatMoney, hundredths, parseHundredths, percentOf } from './money.ts';
import { itemTypes, type ItemType, type RecordViews, type Viewer, type WireRecord } from './record_views.ts';

export interface Order {
  readonly id: string;
  readonly userId: string;
  readonly itemType: ItemType;
  /**
   * For all three notebook item types this is the id of the notebook; the add-on has no id of its
   * own.
   */
  readonly itemId: string;
  couponId?: string;
  /** Reward points asked for, in hundredths; what is applied is capped (see `quote`). */
  requestedPoints?: number;
  status: 'created' | 'paid';
}

interface OrderMessage {
  readonly message: string;
  readonly severity: 'success' | 'info' | 'warning' | 'error';
}

/** What an order costs now, in hundredths (paise; points at one rupee each), and whether it may be paid. */
export interface Quote {
  readonly listPrice: number;
  /**
   * The price before coupon, points and tax; the coupon is worked out on this one, not on the list
   * price.
   */
  readonly sellingPrice: number;
  /**
   * The coupon's part only; the points are counted apart.
   */
  readonly discount: number;
  readonly points: number;
  readonly tax: number;
  readonly total: number;
  readonly coupon?: CouponFixture;
  readonly isAlreadyOwned: boolean;
  readonly isPartiallyOwned: boolean;
  /** Why the order cannot be paid; absent when it can. */
  readonly refusal?: string;
  /**
   * In a fixed order: ownership or refusal, partial ownership, coupon, points.
   */
  readonly messages: OrderMessage[];
}

/** Goods and services tax on the price after discounts, in hundredths of a percent; practice content has none. */
const taxRates: Record<ItemType, number> = {
  course: 1800,
  combo: 1800,
  notebook: 1800,
  notebook_with_download_addon: 1800,
  notebook_download_addon: 1800,
  quiz: 0,
  pass: 0,
};

/**
 * Writes zero as "0" where `formatMoney` would give "0.00"; other values keep two decimals.
 */
const zeroAsText = (value: number) => (value === 0 ? '0' : formatMoney(value));

/** The users' orders: made per item, then changed by coupons and points until they are paid. */
export class OrderBook {
  private readonly orders = new Map<string, Order>();

  constructor(
    private readonly content: DemoContent,
    private readonly views: RecordViews,
    private readonly pointsOf: (userId: string) => number,
    private readonly now: () => Date,
  ) {}

  /**
   * Checks only that the type and the item exist. An item the user already owns, or may not buy,
   * still gets an order, and its quote carries the refusal. Each call makes a new order, even for
   * the same item.
   */
  make(userId: string, itemId: string, itemType: string): Order {
    if (!itemTypes.includes(itemType as ItemType)) {
      throw new HttpFailure(400, 'INVALID_ITEM_TYPE', `Unknown item type "${itemType}".`);
    }
    const type = itemType as ItemType;
    if (!this.exists(type, itemId)) throw new HttpFailure(404, 'NOT_FOUND', 'This item does not exist.');
    const order: Order = { id: randomUUID(), userId, itemType: type, itemId, status: 'created' };
    this.orders.set(order.id, order);
    return order;
  }

  /** The user's own order; another user's order is not found. */
  get(userId: string, orderId: string): Order {
    const order = this.orders.get(orderId);
    if (!order || order.userId !== userId)
      throw new HttpFailure(404, 'NOT_FOUND', 'This order does not exist.');
    return order;
  }

  /** An order that can still change. */
  open(userId: string, orderId: string): Order {
    // Going through `get` first means that another user's paid order answers 404, not 409.
    const order = this.get(userId, orderId);
    if (order.status !== 'created') throw new HttpFailure(409, 'ORDER_CLOSED', 'This order is already paid.');
    return order;
  }

  /**
   * Expects an order that came from `open`, as the status is not looked at here. An order holds
   * one coupon: a valid code replaces the earlier one, and a rejected code leaves it in place
   * because the id is set last.
   */
  applyCoupon(order: Order, code: string): void {
    const coupon = this.content.coupons.find(
      (candidate) => candidate.code.toUpperCase() === code.trim().toUpperCase(),
    );
    if (!coupon) throw new HttpFailure(400, 'INVALID_COUPON', 'This coupon code is not valid.');
    const now = this.now().getTime();
    // The period includes its start and excludes its end: a coupon is already refused at the very
    // moment of `endsAt`.
    if (!coupon.isEnabled || Date.parse(coupon.startsAt) > now || Date.parse(coupon.endsAt) <= now) {
      throw new HttpFailure(400, 'COUPON_EXPIRED', 'This coupon has expired.');
    }
    order.couponId = coupon.id;
  }

  removeCoupon(order: Order): void {
    order.couponId = undefined;
  }

  /** Asks for the points in the text; "0" takes them off. */
  applyPoints(order: Order, points: string): void {
    const value = parseHundredths(points);
    if (value === undefined)
      throw new HttpFailure(400, 'INVALID_POINTS', 'Points must be a positive number.');
    // The wish is stored as asked, without a look at the balance. "2.5" is kept as 250, and
    // `quote` later counts it as 2 whole points.
    order.requestedPoints = value === 0 ? undefined : value;
  }

  /**
   * The price now: the coupon comes off the selling price, then the points (whole points,
   * no more than the user has and than is left to pay), then tax is added on the rest.
   */
  quote(order: Order, viewer: Viewer): Quote {
    const { listPrice, sellingPrice } = this.prices(order);
    const coupon = this.content.coupons.find((candidate) => candidate.id === order.couponId);
    // The meaning depends on the rule type: "10" becomes 1000, which is 10% for a percentage
    // coupon and 10 rupees for any other.
    const couponValue = coupon ? hundredths(coupon.value) : 0;
    const discount = !coupon
      ? 0
      : coupon.ruleType === 'percentage'
        ? percentOf(sellingPrice, couponValue)
        : Math.min(couponValue, sellingPrice);
    const requested = order.requestedPoints ?? 0;
    // One point is worth 100 paise, so the wish, the balance and the sum left to pay can be
    // compared directly, and the smallest wins.
    const points = Math.min(
      Math.floor(requested / 100) * 100,
      this.pointsOf(order.userId) * 100,
      sellingPrice - discount,
    );
    // Example for a course at 400.00 with a 10% coupon, 150.5 points asked and 100 held: the
    // discount is 4000 and the points are min(15000, 10000, 36000) = 10000. That leaves 26000 to
    // tax, 18% of it is 4680, and the total is 30680, or "306.80".
    const taxable = sellingPrice - discount - points;
    const tax = percentOf(taxable, taxRates[order.itemType]);
    const { isAlreadyOwned, isPartiallyOwned } = this.ownership(order, viewer);
    // Ownership goes first, so the owner of an item sold only in combos reads that they own it,
    // not that it cannot be bought.
    const refusal = isAlreadyOwned ? 'You already own this item.' : this.refusal(order, viewer);

    const messages: OrderMessage[] = [];
    if (isAlreadyOwned) messages.push({ message: 'You already own this item.', severity: 'info' });
    else if (refusal) messages.push({ message: refusal, severity: 'warning' });
    if (isPartiallyOwned) {
      messages.push({ message: 'You already own some items of this combo.', severity: 'info' });
    }
    if (coupon) messages.push({ message: `Coupon ${coupon.code} applied.`, severity: 'success' });
    // Compared with the unrounded wish: 2.5 points asked and 2 applied gives the "Only 2 points"
    // warning, even if the user has more.
    if (requested > 0 && points < requested) {
      messages.push({
        message: `Only ${formatDecimal(points)} points could be applied to this order.`,
        severity: 'warning',
      });
    } else if (points > 0) {
      messages.push({ message: `${formatDecimal(points)} points applied.`, severity: 'success' });
    }
    return {
      listPrice,
      sellingPrice,
      discount,
      points,
      tax,
      total: taxable + tax,
      coupon,
      isAlreadyOwned,
      isPartiallyOwned,
      refusal,
      messages,
    };
  }

  /** The order as the app reads it. */
  view(order: Order, viewer: Viewer, paymentId?: string): WireRecord {
    const quote = this.quote(order, viewer);
    const coupon = quote.coupon;
    // The record has one id field per kind of item, and only the fitting one is filled.
    // 'notebooks' stands for the three notebook types together, so an add-on order also fills
    // `notebookId`.
    const idOf = (type: ItemType | 'notebooks') =>
      type === 'notebooks'
        ? order.itemType.startsWith('notebook')
          ? order.itemId
          : undefined
        : order.itemType === type
          ? order.itemId
          : undefined;
    // The item's own view is spread in after the order's fields and would win on a shared key;
    // `messages` comes after it and therefore stays the quote's.
    return {
      id: order.id,
      amount: formatMoney(quote.total),
      status: order.status,
      itemPrice: formatMoney(quote.listPrice),
      itemSellingPrice: formatMoney(quote.sellingPrice),
      tax: zeroAsText(quote.tax),
      itemPriceWithoutTax: formatMoney(quote.sellingPrice),
      discountTotal: zeroAsText(quote.discount),
      points: formatDecimal(quote.points),
      pointsDiscount: zeroAsText(quote.points),
      taxTotal: zeroAsText(quote.tax),
      total: formatMoney(quote.total),
      itemType: order.itemType,
      courseId: idOf('course'),
      comboOfferId: idOf('combo'),
      notebookId: idOf('notebooks'),
      couponId: coupon?.id,
      quizId: idOf('quiz'),
      passId: idOf('pass'),
      paymentId,
      userId: order.userId,
      isAlreadyOwned: quote.isAlreadyOwned,
      isPurchaseEnabled: quote.refusal === undefined,
      isPartiallyOwned: quote.isPartiallyOwned,
      coupon: coupon && {
        id: coupon.id,
        description: coupon.description,
        value: coupon.value,
        code: coupon.code,
        isEnabled: coupon.isEnabled,
        ruleType: coupon.ruleType,
        startsAt: coupon.startsAt,
        endsAt: coupon.endsAt,
      },
      ...this.views.item(viewer, order.itemType, order.itemId),
      messages: quote.messages,
    };
  }

  private exists(type: ItemType, id: string): boolean {
    switch (type) {
      case 'course':
        return this.content.courses.has(id);
      case 'combo':
        return this.content.combos.has(id);
      case 'quiz':
        return this.content.quizzes.has(id);
      case 'pass':
        return this.content.passes.has(id);
      // Takes the three notebook types. A new item type would land here too, without a compile
      // error, so give it its own case.
      default:
        return this.content.notebooks.has(id);
    }
  }

  private prices(order: Order): { listPrice: number; sellingPrice: number } {
    // A missing item or price counts as 0, but a price text that is not a valid amount makes
    // `hundredths` throw.
    const of = (item: { price?: string; sellingPrice?: string } | undefined) => ({
      listPrice: hundredths(item?.price ?? '0'),
      sellingPrice: hundredths(item?.sellingPrice ?? '0'),
    });
    switch (order.itemType) {
      case 'course':
        return of(this.content.courses.get(order.itemId));
      case 'combo':
        return of(this.content.combos.get(order.itemId));
      case 'quiz':
        return of(this.content.quizzes.get(order.itemId));
      case 'pass':
        return of(this.content.passes.get(order.itemId));
      default: {
        const notebook = this.content.notebooks.get(order.itemId);
        const addon = hundredths(notebook?.downloadAddonPrice ?? '0');
        if (order.itemType === 'notebook_download_addon') return { listPrice: addon, sellingPrice: addon };
        const prices = of(notebook);
        if (order.itemType === 'notebook') return prices;
        // The add-on has a single price, added to both sums: a notebook listed at 400 and sold at
        // 300 with an add-on of 50 gives 45000 and 35000.
        return { listPrice: prices.listPrice + addon, sellingPrice: prices.sellingPrice + addon };
      }
    }
  }

  private ownership(order: Order, viewer: Viewer): { isAlreadyOwned: boolean; isPartiallyOwned: boolean } {
    const { views, content } = this;
    const id = order.itemId;
    // Add-ons are kept under the notebook's id, so this says something only for the notebook
    // types.
    const addon = viewer.library.downloadAddons.has(id);
    switch (order.itemType) {
      case 'course':
        return { isAlreadyOwned: views.ownsCourse(viewer, id), isPartiallyOwned: false };
      case 'notebook':
        return { isAlreadyOwned: views.ownsNotebook(viewer, id), isPartiallyOwned: false };
      case 'notebook_with_download_addon':
      case 'notebook_download_addon':
        // Both parts are needed: someone with the notebook but without the add-on does not yet own
        // either of these items.
        return { isAlreadyOwned: views.ownsNotebook(viewer, id) && addon, isPartiallyOwned: false };
      case 'quiz': {
        const quiz = content.quizzes.get(id);
        return {
          isAlreadyOwned: quiz !== undefined && views.ownsQuiz(viewer, quiz),
          isPartiallyOwned: false,
        };
      }
      case 'pass':
        return { isAlreadyOwned: views.ownsPass(viewer, id), isPartiallyOwned: false };
      case 'combo': {
        const combo = content.combos.get(id);
        // One mark per item of the combo, true when the user has it; an unknown combo has no
        // marks.
        const marks = combo
          ? [
              ...combo.courseIds.map((courseId) => views.ownsCourse(viewer, courseId)),
              ...combo.notebookIds.map((notebookId) => views.ownsNotebook(viewer, notebookId)),
              ...combo.quizIds.map((quizId) => viewer.library.holds(viewer.library.quizzes, quizId)),
              ...combo.passIds.map((passId) => views.ownsPass(viewer, passId)),
            ]
          : [];
        // `every` is true for an empty list, so without the length check a combo with no items
        // would count as owned.
        const all = marks.length > 0 && marks.every(Boolean);
        // The two flags exclude each other. With one of three items held only the partial one is
        // set, which adds a message but does not block payment.
        return { isAlreadyOwned: all, isPartiallyOwned: !all && marks.some(Boolean) };
      }
    }
  }

  /**
   * The rule of each item type that blocks a sale. `quote` asks only when the item is not already
   * owned.
   */
  private refusal(order: Order, viewer: Viewer): string | undefined {
    const id = order.itemId;
    switch (order.itemType) {
      case 'course':
        return undefined;
      case 'combo': {
        const combo = this.content.combos.get(id);
        // The offer is over from the exact moment of `expiresAt`.
        return combo && Date.parse(combo.expiresAt) <= this.now().getTime()
          ? 'This offer has ended.'
          : undefined;
      }
      case 'notebook':
      case 'notebook_with_download_addon':
        // Only a set flag allows the sale: a notebook that is missing or has no flag is refused as
        // well. Quizzes and passes below follow the same rule.
        return this.content.notebooks.get(id)?.canBeBoughtIndividually
          ? undefined
          : 'This notebook is sold only in a combo offer.';
      case 'notebook_download_addon':
        // The add-on extends a notebook, so the notebook must be owned first, whether or not it is
        // sold individually.
        return this.views.ownsNotebook(viewer, id)
          ? undefined
          : 'Buy the notebook first to add its downloadable notes.';
      case 'quiz': {
        return this.content.quizzes.get(id)?.canBeBoughtIndividually
          ? undefined
          : 'This mock test is sold only in a combo offer.';
      }
      case 'pass':
        return this.content.passes.get(id)?.canBeBoughtIndividually
          ? undefined
          : 'This pass is sold only in a combo offer.';
    }
  }
}
