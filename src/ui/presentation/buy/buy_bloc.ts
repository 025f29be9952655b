import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { OrderModel } from '@/data/models/order_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { Failure } from '@/data/models/result/failure.ts';
import type { OrdersRepository } from '@/data/repositories/orders_repository.ts';
import type { UserRepository } from '@/data/repositories/user_repository.ts';
import { Bloc } from '@/state/base/bloc.ts';
import { errorText } from '@/utils/error_text.ts';
import type { BuyEvent } from './buy_event.ts';
import { BuyState } from './buy_state.ts';

/** The order requests the checkout makes. */
export type BuyOrderRequests = Pick<
  OrdersRepository,
  'makeOrder' | 'applyCoupon' | 'removeCoupon' | 'applyPoints' | 'proceedToPayment'
>;

/**
 * The checkout of one item: makes its order, applies and removes a coupon and reward points,
 * switches a notebook's download add-on, and starts the payment. Every failure keeps the order
 * shown and sets `errorLoading`. Starts loading and makes the first order at once.
 */
export class BuyBloc extends Bloc<BuyEvent, BuyState> {
  /** Set while a purchase runs, so that a second tap on the payment button starts nothing. */
  private isBuying = false;

  constructor(
    private readonly ordersRepository: BuyOrderRequests,
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
    private readonly itemId: string,
    /** The type the route asked for; the order shown decides once one is held. */
    private readonly itemType: OrderItemType,
  ) {
    super(new BuyState({ isLoading: true }));
    this.on('fetchData', () =>
      this.orderWith(() => this.ordersRepository.makeOrder(itemId, this.shownItemType())),
    );
    this.on('changeItemType', ({ itemType: type }) =>
      this.orderWith(() => this.ordersRepository.makeOrder(itemId, type)),
    );
    this.on('applyCoupon', async ({ couponCode }) => {
      await this.orderChange((id) => this.ordersRepository.applyCoupon(couponCode, id));
    });
    this.on('removeCoupon', async () => {
      await this.orderChange((id) => this.ordersRepository.removeCoupon(id));
    });
    this.on('applyPoints', ({ points }) => this.applyPoints(points));
    this.on('buyCourse', () => this.buyCourse());
    this.add({ type: 'fetchData' });
  }

  /**
   * The item type of the order shown, so that a Retry or a purchase keeps the add-on the
   * student chose; the route's type while no order (or one of an unknown type) is held.
   */
  private shownItemType(): OrderItemType {
    return OrderItemType.fromString(this.state.data?.itemType) ?? this.itemType;
  }

  private startLoading(): void {
    this.emit(this.state.copyWith({ isLoading: true, errorLoading: undefined }));
  }

  private failed(failure: Failure): void {
    this.emit(this.state.copyWith({ isLoading: false, errorLoading: errorText(failure) }));
  }

  private async orderWith(request: () => Promise<DataResult<OrderModel>>): Promise<void> {
    this.startLoading();
    const result = await request();
    // Read this.state again: another event may have published while this one waited.
    result.fold(
      (failure) => this.failed(failure),
      (data) => this.emit(this.state.copyWith({ isLoading: false, data })),
    );
  }

  /** Runs a change of the order shown; nothing is asked while no order with an id is held. */
  private async orderChange(
    request: (orderId: string) => Promise<DataResult<OrderModel>>,
  ): Promise<DataResult<OrderModel> | undefined> {
    const orderId = this.state.data?.id;
    if (orderId === undefined) return undefined;
    let result: DataResult<OrderModel> | undefined;
    await this.orderWith(async () => (result = await request(orderId)));
    return result;
  }

  private async applyPoints(points: string | undefined): Promise<void> {
    const result = await this.orderChange((id) => this.ordersRepository.applyPoints(id, points));
    // The points the student has may have changed elsewhere: reload them.
    if (result?.error) await this.userRepository.getUser();
  }

  private async buyCourse(): Promise<void> {
    if (this.isBuying) return;
    this.isBuying = true;
    try {
      this.emit(
        this.state.copyWith({ isLoading: true, errorLoading: undefined, proceedToPaymentData: undefined }),
      );
      const fresh = await this.ordersRepository.makeOrder(this.itemId, this.shownItemType());
      const order = fresh.fold(
        (failure) => void this.failed(failure),
        (data) => data,
      );
      if (order === undefined) return;
      // The payment is for the order shown, with its coupon and points, not for the fresh one.
      const shownId = this.state.data?.id ?? order.id;
      if (order.isAlreadyOwned === true || order.isPurchaseEnabled !== true || shownId === undefined) {
        this.emit(this.state.copyWith({ isLoading: false, data: order }));
        return;
      }
      const answer = await this.ordersRepository.proceedToPayment(shownId);
      answer.fold(
        (failure) => this.failed(failure),
        (proceedToPaymentData) => this.emit(this.state.copyWith({ isLoading: false, proceedToPaymentData })),
      );
    } finally {
      this.isBuying = false;
    }
  }
}
