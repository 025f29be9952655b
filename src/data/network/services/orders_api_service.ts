/*
 * Takes an order from creation to payment. `makeOrder` comes first, because the later steps need
 * an order's id. The steps before payment return an order envelope, so the caller can replace its
 * copy after each change instead of adjusting it. No order is remembered here.
 */
import type { AxiosInstance } from 'axios';

import type { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import { OrderResponseModel, ProceedToPaymentResponseModel } from '@/data/network/responses/envelopes.ts';

/** Orders: made for one item, with a coupon and reward points, then paid. */
export class OrdersApiService {
  constructor(private readonly client: AxiosInstance) {}

  makeOrder(itemId: string, itemType: OrderItemType): Promise<ResponseHolder<OrderResponseModel>> {
    // `wireValue` is sent rather than the enum object, which has no form value of its own.
    return sendApiRequest(this.client, OrderResponseModel, {
      method: 'POST',
      path: '/orders/make',
      form: { itemId, itemType: itemType.wireValue },
    });
  }

  applyCoupon(orderId: string, couponCode: string): Promise<ResponseHolder<OrderResponseModel>> {
    return sendApiRequest(this.client, OrderResponseModel, {
      method: 'POST',
      path: '/orders/apply-coupon',
      form: { orderId, couponCode },
    });
  }

  removeCoupon(orderId: string): Promise<ResponseHolder<OrderResponseModel>> {
    return sendApiRequest(this.client, OrderResponseModel, {
      method: 'POST',
      path: '/orders/remove-coupon',
      form: { orderId },
    });
  }

  /**
   * `points` is text and goes out unparsed; no number or range check happens here.
   */
  applyPoints(orderId: string, points: string): Promise<ResponseHolder<OrderResponseModel>> {
    return sendApiRequest(this.client, OrderResponseModel, {
      method: 'POST',
      path: '/orders/apply-points',
      form: { orderId, points },
    });
  }

  /**
   * The order's id is sent under the key "id", where the coupon and points steps use "orderId".
   */
  proceedToPayment(id: string): Promise<ResponseHolder<ProceedToPaymentResponseModel>> {
    return sendApiRequest(this.client, ProceedToPaymentResponseModel, {
      method: 'POST',
      path: '/orders/proceed-to-payment',
      form: { id },
    });
  }
}
