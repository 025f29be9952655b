import type { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { OrderModel } from '@/data/models/order_model.ts';
import type { ProceedToPaymentModel } from '@/data/models/result/proceed_to_payment_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { OrdersApiService } from '@/data/network/services/orders_api_service.ts';
import { makeNetworkReq } from '@/data/network_utils.ts';

/** Orders for one item, their coupon and reward points, and the step to payment; nothing is stored. */
export class OrdersRepository {
  constructor(private readonly ordersApi: OrdersApiService) {}

  /** The item kind goes as its wire text. */
  makeOrder(itemId: string, itemType: OrderItemType): Promise<DataResult<OrderModel>> {
    return makeNetworkReq(() => this.ordersApi.makeOrder(itemId, itemType));
  }

  applyCoupon(couponCode: string, orderId: string): Promise<DataResult<OrderModel>> {
    return makeNetworkReq(() => this.ordersApi.applyCoupon(orderId, couponCode));
  }

  removeCoupon(orderId: string): Promise<DataResult<OrderModel>> {
    return makeNetworkReq(() => this.ordersApi.removeCoupon(orderId));
  }

  /** Without points the order is sent with points "0". */
  applyPoints(orderId: string, points?: string): Promise<DataResult<OrderModel>> {
    return makeNetworkReq(() => this.ordersApi.applyPoints(orderId, points ?? '0'));
  }

  proceedToPayment(id: string): Promise<DataResult<ProceedToPaymentModel>> {
    return makeNetworkReq(() => this.ordersApi.proceedToPayment(id));
  }
}
