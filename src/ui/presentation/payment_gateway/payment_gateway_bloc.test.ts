/*
 * Drives the payment bloc through checks, repeated checks, closing and cancelling without a server
 * or real delays. A fake repository hands out prepared answers in order and logs the requests,
 * while a hand-moved clock holds the scheduled polls until a test fires them. The tests then
 * compare the emitted states, the log and the timers still waiting.
 */
import { describe, expect, it } from 'vitest';

import { PaymentStatus } from '@/data/enum/payment_status.ts';
import { PaymentModel } from '@/data/models/payment_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { testHolder } from '@/test/holder_test.ts';
import { PaymentGatewayBloc, paymentPoll, type Scheduler } from './payment_gateway_bloc.ts';
import { PaymentGatewayEvent } from './payment_gateway_event.ts';
import { PaymentGatewayState } from './payment_gateway_state.ts';

/**
 * Goes through the model's JSON reader, so the bloc interprets the same status text it would get
 * in a response.
 */
const status = (text: string) => DataResult.success(PaymentModel.fromJson({ id: 'p1', status: text }));
/**
 * Typed never so that it fits both as a payment answer and as a cancel answer.
 */
const noConnection = DataResult.failure<never>(new Failure('No connection'));

/** Payments that answer `getPayment` from a list, and note every request. */
function fakePayments(
  answers: DataResult<PaymentModel>[],
  cancelAnswer: DataResult<boolean> = DataResult.success(true),
) {
  const asked: string[] = [];
  return {
    asked,
    getPayment: async (id: string) => {
      asked.push(`getPayment ${id}`);
      // Uses up the list in request order, so each test must supply one answer per expected
      // request; one more request rejects.
      const answer = answers.shift();
      if (!answer) throw new Error('no answer left');
      return answer;
    },
    cancelPayment: async (id: string) => (asked.push(`cancelPayment ${id}`), cancelAnswer),
  };
}

/** A clock the test moves by hand: what is scheduled runs on `fire`. */
function manualScheduler() {
  // Timers in the order they were scheduled. Stopping one only marks it, while firing removes it.
  const due: { run: () => void; ms: number; stopped: boolean }[] = [];
  const schedule: Scheduler = (run, ms) => {
    const timer = { run, ms, stopped: false };
    due.push(timer);
    return () => void (timer.stopped = true);
  };
  const waiting = () => due.filter((timer) => !timer.stopped);
  return {
    schedule,
    waiting,
    fire: () => {
      // Takes the oldest timer even if it was stopped; in that case nothing runs.
      const next = due.shift();
      if (next && !next.stopped) next.run();
    },
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the fake's answers and the bloc's
 * reactions to them are complete once it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without fields this equals the bloc's starting state, so each expectation names only what
 * differs.
 */
const state = (fields: Partial<ConstructorParameters<typeof PaymentGatewayState>[0]> = {}) =>
  new PaymentGatewayState({ isChecking: false, isProcessing: false, ...fields });
const checking = state({ isChecking: true });

describe('PaymentGatewayBloc check', () => {
  it.each([
    ['succeed', PaymentStatus.succeed],
    ['failed', PaymentStatus.failed],
    ['cancelled', PaymentStatus.cancelled],
  ])('ends with the server\'s "%s"', (text, result) => {
    const payments = fakePayments([status(text)]);
    return testHolder({
      build: () => new PaymentGatewayBloc(payments, 'p1', manualScheduler().schedule),
      act: (bloc) => bloc.add(PaymentGatewayEvent.check()),
      expect: () => [checking, state({ result })],
      verify: () => expect(payments.asked).toEqual(['getPayment p1']),
    });
  });

  // Pending schedules the first poll, processing the second, and succeed ends it: three answers,
  // two fires.
  it('shows a payment in processing and asks again until it settles', () => {
    const payments = fakePayments([status('pending'), status('processing'), status('succeed')]);
    const clock = manualScheduler();
    return testHolder({
      build: () => new PaymentGatewayBloc(payments, 'p1', clock.schedule),
      act: async (bloc) => {
        bloc.add(PaymentGatewayEvent.check());
        await tick();
        expect(clock.waiting().map((timer) => timer.ms)).toEqual([paymentPoll.delayMs]);
        clock.fire();
        await tick();
        clock.fire();
      },
      // The processing flag stays true in the last state because settling changes only isChecking
      // and result.
      expect: () => [
        checking,
        state({ isProcessing: true }),
        state({ isChecking: true, isProcessing: true }),
        state({ isProcessing: true }),
        state({ isChecking: true, isProcessing: true }),
        state({ isProcessing: true, result: PaymentStatus.succeed }),
      ],
    });
  });

  it('shows a failed check with its text, and stops asking after a few times', async () => {
    // One failure plus five pending answers make six, matching the first check and its five polls.
    // The failed check schedules a poll as well, and the fifth poll finds the count at its limit
    // and schedules none.
    const answers = [noConnection, ...Array.from({ length: paymentPoll.times }, () => status('pending'))];
    const payments = fakePayments(answers);
    const clock = manualScheduler();
    const bloc = new PaymentGatewayBloc(payments, 'p1', clock.schedule);
    bloc.add(PaymentGatewayEvent.check());
    await tick();
    expect(bloc.state).toEqual(state({ errorChecking: 'No connection' }));
    for (let i = 0; i < paymentPoll.times; i += 1) {
      clock.fire();
      await tick();
    }
    // The later answers have also cleared the error text of the first check.
    expect(bloc.state).toEqual(state({ isProcessing: true }));
    expect(clock.waiting()).toEqual([]);
    expect(payments.asked).toHaveLength(1 + paymentPoll.times);
    bloc.close();
  });

  it('stops asking when closed', async () => {
    const clock = manualScheduler();
    const bloc = new PaymentGatewayBloc(fakePayments([status('pending')]), 'p1', clock.schedule);
    bloc.add(PaymentGatewayEvent.check());
    await tick();
    bloc.close();
    // A poll was waiting after the pending answer; closing must stop it, or it would ask on behalf
    // of a closed bloc.
    expect(clock.waiting()).toEqual([]);
  });
});

// The reply to the cancel request does not decide the result. The status asked for afterwards
// does: only succeed overrides cancelled, so a failed lookup ends as cancelled too.
describe('PaymentGatewayBloc cancel', () => {
  it.each([
    [
      'cancelled when the server agrees',
      [status('cancelled')],
      DataResult.success(true),
      PaymentStatus.cancelled,
    ],
    [
      'succeed when it was paid meanwhile',
      [status('succeed')],
      DataResult.success(false),
      PaymentStatus.succeed,
    ],
    ['cancelled when the server cannot be reached', [noConnection], noConnection, PaymentStatus.cancelled],
  ])('tells the server and ends %s', (_case, answers, cancelAnswer, result) => {
    const payments = fakePayments(answers, cancelAnswer);
    return testHolder({
      build: () => new PaymentGatewayBloc(payments, 'p1', manualScheduler().schedule),
      act: (bloc) => bloc.add(PaymentGatewayEvent.cancel()),
      expect: () => [checking, state({ result })],
      // The order matters: asking after the cancel request shows whether the payment had gone
      // through.
      verify: () => expect(payments.asked).toEqual(['cancelPayment p1', 'getPayment p1']),
    });
  });
});
