/*
 * Runs the checkout holder against scripted order answers and compares the full sequence of
 * published states, and often the log of requests too. The constructor makes the first order by
 * itself, so each script begins with a `makeOrder` answer and each expected list begins with the
 * state that answer produces. The groups cover changes to the order, the purchase, and one run
 * through the real repository and API service against a local HTTP stub. Between events the tests
 * wait for pending answers, since handlers read the current order when they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { OrderModel } from '@/data/models/order_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { ProceedToPaymentModel } from '@/data/models/result/proceed_to_payment_model.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { OrdersApiService } from '@/data/network/services/orders_api_service.ts';
import { OrdersRepository } from '@/data/repositories/orders_repository.ts';
import { fakeOrders, type FakeOrderAnswers } from '@/test/fake_orders.ts';
import { HttpStub, stubHttpClient } from '@/test/http_stub.ts';
import { testHolder } from '@/test/holder_test.ts';
import { BuyBloc } from './buy_bloc.ts';
import { BuyEvent } from './buy_event.ts';
import { BuyState } from './buy_state.ts';

const order = (fields: Parameters<typeof OrderModel.fromJson>[0]) => OrderModel.fromJson(fields);
const plain = order({ id: 'o1', itemType: 'notebook', total: '400', isPurchaseEnabled: true });
const withAddon = order({
  id: 'o2',
  itemType: 'notebook_with_download_addon',
  total: '600',
  isPurchaseEnabled: true,
});
/**
 * Shares its id and item type with `withAddon`; the total of 540 instead of 600 is what marks the
 * order as changed.
 */
const couponed = order({
  id: 'o2',
  itemType: 'notebook_with_download_addon',
  total: '540',
  isPurchaseEnabled: true,
});
const payment = ProceedToPaymentModel.fromJson({
  paymentId: 'p1',
  paymentStatus: 'pending',
  paymentUrl: '/pay/p1',
});
const noConnection = new Failure('No connection');
/** Lets the answers that are due arrive. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The type parameter lets the same failure stand in for an order answer or a payment answer.
 */
const failed = <T>() => DataResult.failure<T>(noConnection);

type Answers = FakeOrderAnswers;

/** A user repository that counts its reloads. */
function fakeUsers() {
  // The counter lives on the returned object, so a test can read its current value after the run.
  const users = {
    reloads: 0,
    getUser: async () => (users.reloads++, DataResult.success(UserModel.fromJson({ id: 'u1' }))),
  };
  return users;
}

/**
 * `more` is spread last, so a test can add an error or a payment to a settled state, or override
 * its defaults.
 */
const shown = (data: OrderModel, more: Partial<Parameters<typeof BuyState.prototype.copyWith>[0]> = {}) =>
  new BuyState({ isLoading: false, data, ...more });
const loading = (data?: OrderModel) => new BuyState({ isLoading: true, data });

describe('BuyBloc', () => {
  it.each([
    ['the order', DataResult.success(plain), [shown(plain)]],
    [
      'the failure',
      failed<OrderModel>(),
      [new BuyState({ isLoading: false, errorLoading: 'No connection' })],
    ],
  ])('makes the order of the route at once and shows %s', (_case, answer, states) => {
    const { orders, asked } = fakeOrders({ makeOrder: [answer] });
    return testHolder({
      build: () => new BuyBloc(orders, fakeUsers(), 'n1', OrderItemType.notebook),
      // The loading state equals the initial one: it is not published again.
      expect: () => states,
      // No event is added by the test, so this one request comes from the constructor.
      verify: () => expect(asked).toEqual(['makeOrder n1 notebook']),
    });
  });

  it('keeps the add-on the student chose for a Retry after a failed coupon', () => {
    const { orders, asked } = fakeOrders({
      makeOrder: [DataResult.success(plain), DataResult.success(withAddon), DataResult.success(withAddon)],
      applyCoupon: [failed()],
    });
    return testHolder({
      build: () => new BuyBloc(orders, fakeUsers(), 'n1', OrderItemType.notebook),
      // The ticks keep the steps apart. The coupon request takes its id from the order held at
      // that moment, so without the tick after the type change it could still go out for `o1`
      // instead of `o2`.
      act: async (bloc) => {
        await tick();
        bloc.add(BuyEvent.changeItemType(OrderItemType.notebookWithDownloadAddon));
        await tick();
        bloc.add(BuyEvent.applyCoupon(' SAVE10 '));
        await tick();
        // The holder was built for a plain notebook, yet this fetch asks for the add-on: the
        // failed coupon left `withAddon` in the state, and its item type takes precedence over the
        // route's. Starting the load also clears the earlier error.
        bloc.add(BuyEvent.fetchData());
      },
      expect: () => [
        shown(plain),
        loading(plain),
        shown(withAddon),
        loading(withAddon),
        shown(withAddon, { errorLoading: 'No connection' }),
        loading(withAddon),
        shown(withAddon),
      ],
      verify: () =>
        expect(asked).toEqual([
          'makeOrder n1 notebook',
          'makeOrder n1 notebook_with_download_addon',
          // The code goes as typed, spaces and all.
          'applyCoupon " SAVE10 " o2',
          'makeOrder n1 notebook_with_download_addon',
        ]),
    });
  });

  it.each([
    [
      'a failed one reloads the user once',
      failed<OrderModel>(),
      1,
      shown(withAddon, { errorLoading: 'No connection' }),
    ],
    ['a successful one does not', DataResult.success(couponed), 0, shown(couponed)],
  ])('applies points: %s', (_case, answer, reloads, last) => {
    const { orders, asked } = fakeOrders({
      makeOrder: [DataResult.success(withAddon)],
      applyPoints: [answer],
    });
    const users = fakeUsers();
    return testHolder({
      build: () => new BuyBloc(orders, users, 'n1', OrderItemType.notebookWithDownloadAddon),
      act: async (bloc) => {
        await tick();
        bloc.add(BuyEvent.applyPoints('2.5'));
      },
      // The user reload after a failure publishes nothing here, so both cases end on their third
      // state.
      expect: () => [shown(withAddon), loading(withAddon), last],
      verify: () => {
        expect(asked).toEqual(['makeOrder n1 notebook_with_download_addon', 'applyPoints o2 2.5']);
        expect(users.reloads).toBe(reloads);
      },
    });
  });
});

describe('BuyBloc buyCourse', () => {
  // The constructor uses up the `couponed` answer, so a test's own `makeOrder` answers begin with
  // the check made by the purchase. The spread comes first because the combined list has to
  // replace the one in `answers`. The route asks for a plain notebook while the order held has the
  // add-on, which shows which type the check uses.
  const build = (answers: Answers) => {
    const fake = fakeOrders({
      ...answers,
      makeOrder: [DataResult.success(couponed), ...(answers.makeOrder ?? [])],
    });
    return { ...fake, build: () => new BuyBloc(fake.orders, fakeUsers(), 'n1', OrderItemType.notebook) };
  };
  // The first tick lets the initial order arrive, since a purchase needs it for its id and type.
  // The tick after each tap lets that purchase finish and release its guard before the next one.
  const buy = async (bloc: BuyBloc, times = 1) => {
    await tick();
    for (let i = 0; i < times; i += 1) {
      bloc.add(BuyEvent.buyCourse());
      await tick();
    }
  };
  const paying = (more = {}) => new BuyState({ isLoading: true, data: couponed, ...more });

  // Each case stops the payment on its own: the owned order is still enabled for purchase, and the
  // one without a flag is refused because anything other than `true` counts as not for sale.
  it.each([
    [
      'already owned',
      order({ id: 'o9', itemType: 'notebook', isAlreadyOwned: true, isPurchaseEnabled: true }),
    ],
    ['no longer for sale', order({ id: 'o9', itemType: 'notebook', isPurchaseEnabled: false })],
    ['without a sale flag', order({ id: 'o9', itemType: 'notebook' })],
  ])('shows a fresh order that is %s and starts no payment', (_case, fresh) => {
    const { build: make, asked } = build({ makeOrder: [DataResult.success(fresh)] });
    return testHolder({
      build: make,
      act: (bloc) => buy(bloc),
      // When the check refuses, the fresh order replaces the one shown, so the student sees why
      // nothing was started.
      expect: () => [shown(couponed), paying(), shown(fresh)],
      verify: () =>
        expect(asked).toEqual(['makeOrder n1 notebook', 'makeOrder n1 notebook_with_download_addon']),
    });
  });

  it('pays for the order shown, not the fresh one, and keeps showing it', () => {
    // The ids differ on purpose: `o9` is just the check, and the payment must name `o2`, the order
    // that carries the coupon and points.
    const fresh = order({ id: 'o9', itemType: 'notebook_with_download_addon', isPurchaseEnabled: true });
    const { build: make, asked } = build({
      makeOrder: [DataResult.success(fresh)],
      proceedToPayment: [DataResult.success(payment)],
    });
    return testHolder({
      build: make,
      act: (bloc) => buy(bloc),
      expect: () => [shown(couponed), paying(), shown(couponed, { proceedToPaymentData: payment })],
      verify: () =>
        expect(asked).toEqual([
          'makeOrder n1 notebook',
          'makeOrder n1 notebook_with_download_addon',
          'proceedToPayment o2',
        ]),
    });
  });

  it('clears the payment before each purchase, so equal answers still read as new', () => {
    const fresh = DataResult.success(couponed);
    const { build: make } = build({
      makeOrder: [fresh, fresh],
      proceedToPayment: [DataResult.success(payment), DataResult.success(payment)],
    });
    const paid = shown(couponed, { proceedToPaymentData: payment });
    return testHolder({
      build: make,
      act: (bloc) => buy(bloc, 2),
      // The `paying()` between the two equal results holds no payment. If the first one were kept
      // through loading, nothing in the payment field would change for the second.
      expect: () => [shown(couponed), paying(), paid, paying(), paid],
    });
  });

  it('starts one payment for a double tap', () => {
    const { build: make, asked } = build({
      makeOrder: [DataResult.success(couponed)],
      proceedToPayment: [DataResult.success(payment)],
    });
    return testHolder({
      build: make,
      act: async (bloc) => {
        await tick();
        bloc.add(BuyEvent.buyCourse());
        // Yields a single microtask turn, so the second tap lands while the first purchase is
        // still under way. A full tick could let that purchase finish, and the second tap would
        // then rightly start another.
        await Promise.resolve();
        bloc.add(BuyEvent.buyCourse());
      },
      expect: () => [shown(couponed), paying(), shown(couponed, { proceedToPaymentData: payment })],
      verify: () =>
        expect(asked.filter((call) => call.startsWith('proceedToPayment'))).toEqual(['proceedToPayment o2']),
    });
  });

  // The two failures occur at different requests but publish the same states: the order held
  // stays, loading ends and the error text is set.
  it.each([
    ['the check of the item', { makeOrder: [failed()] }],
    ['the start of the payment', { makeOrder: [DataResult.success(couponed)], proceedToPayment: [failed()] }],
  ])('keeps the order and shows the failure of %s', (_case, answers: Answers) => {
    const { build: make } = build(answers);
    return testHolder({
      build: make,
      act: (bloc) => buy(bloc),
      expect: () => [shown(couponed), paying(), shown(couponed, { errorLoading: 'No connection' })],
    });
  });
});

describe('BuyBloc over the wire', () => {
  const stub = new HttpStub();
  beforeAll(() => stub.start());
  afterAll(() => stub.stop());

  it('takes the points off with the form value "0"', async () => {
    stub.reset();
    // Both requests get the same order back, which is why the states before and after the points
    // change are equal.
    stub.respond = (_request, response) =>
      HttpStub.json(response, 200, { status: 'success', body: couponed.toJson() });
    const orders = new OrdersRepository(new OrdersApiService(await stubHttpClient(stub)));
    await testHolder({
      build: () => new BuyBloc(orders, fakeUsers(), 'n1', OrderItemType.notebook),
      act: async (bloc) => {
        // Real requests: wait for each answer rather than a fixed time, which a busy machine outlasts.
        const answered = async (requests: number) => {
          // Both conditions are needed: the stub counts a request before its answer has reached
          // the holder, and right after an event the holder may not be loading yet. The wait ends
          // after 500 rounds of 10 ms, about five seconds, and the assertions then report what is
          // absent.
          for (let i = 0; i < 500 && (stub.requests.length < requests || bloc.state.isLoading); i++) {
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
        };
        await answered(1);
        // `undefined` stands for taking the points off. The holder passes it on as it is, and the
        // layers below turn it into the form value checked at the end.
        bloc.add(BuyEvent.applyPoints(undefined));
        await answered(2);
      },
      expect: () => [shown(couponed), loading(couponed), shown(couponed)],
      verify: () => {
        // The initial order was sent first, so the last request is the one for the points.
        const last = stub.requests.at(-1)!;
        expect(last.url).toBe('/orders/apply-points');
        expect(new URLSearchParams(last.body).get('points')).toBe('0');
      },
    });
  });
});
