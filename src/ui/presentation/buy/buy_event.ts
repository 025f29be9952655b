import type { OrderItemType } from '@/data/enum/order_item_type.ts';

/** What the buy screen asks of `BuyBloc`. */
export type BuyEvent =
  | { readonly type: 'fetchData' }
  | { readonly type: 'applyCoupon'; readonly couponCode: string }
  | { readonly type: 'removeCoupon' }
  | { readonly type: 'applyPoints'; readonly points: string | undefined }
  | { readonly type: 'changeItemType'; readonly itemType: OrderItemType }
  | { readonly type: 'buyCourse' };

export const BuyEvent = Object.freeze({
  /** Makes the order again, for the item type of the order shown. */
  fetchData: (): BuyEvent => ({ type: 'fetchData' }),
  applyCoupon: (couponCode: string): BuyEvent => ({ type: 'applyCoupon', couponCode }),
  removeCoupon: (): BuyEvent => ({ type: 'removeCoupon' }),
  /** Without points, the points applied are taken off. */
  applyPoints: (points: string | undefined): BuyEvent => ({ type: 'applyPoints', points }),
  /** A notebook with or without its download add-on. */
  changeItemType: (itemType: OrderItemType): BuyEvent => ({ type: 'changeItemType', itemType }),
  /** Checks the item once more and starts the payment of the order shown. */
  buyCourse: (): BuyEvent => ({ type: 'buyCourse' }),
});
