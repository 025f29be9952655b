import type { DataResult } from '@/data/models/result/data_result.ts';
import type { BuyOrderRequests } from '@/ui/presentation/buy/buy_bloc.ts';

export type FakeOrderAnswers = { [K in keyof BuyOrderRequests]?: DataResult<unknown>[] };

/**
 * Order requests for tests: each method answers from its list in `answers`, in order (a test
 * that asks once too often fails), and every request is noted in `asked` as
 * "makeOrder n1 notebook", "applyCoupon \" SAVE10 \" o1", "applyPoints o1 undefined", ….
 */
export function fakeOrders(answers: FakeOrderAnswers) {
  const asked: string[] = [];
  const next = <T>(method: keyof BuyOrderRequests, call: string): Promise<DataResult<T>> => {
    asked.push(call);
    const answer = answers[method]?.shift();
    if (!answer) return Promise.reject(new Error(`no answer left for ${call}`));
    return Promise.resolve(answer as DataResult<T>);
  };
  const orders: BuyOrderRequests = {
    makeOrder: (itemId, itemType) => next('makeOrder', `makeOrder ${itemId} ${itemType.wireValue}`),
    applyCoupon: (code, orderId) => next('applyCoupon', `applyCoupon ${JSON.stringify(code)} ${orderId}`),
    removeCoupon: (orderId) => next('removeCoupon', `removeCoupon ${orderId}`),
    applyPoints: (orderId, points) => next('applyPoints', `applyPoints ${orderId} ${String(points)}`),
    proceedToPayment: (orderId) => next('proceedToPayment', `proceedToPayment ${orderId}`),
  };
  return { orders, asked };
}
