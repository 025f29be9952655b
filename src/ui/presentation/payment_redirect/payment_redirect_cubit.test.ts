/*
 * Checks the exact sequence of states `PaymentRedirectCubit` publishes for scripted server
 * answers. The harness builds the cubit, awaits one `fetchPayment` per answer and compares what
 * was emitted with the expected list, so a skipped or extra state also fails.
 */
import { describe, expect, it } from 'vitest';

import { PaymentModel } from '@/data/models/payment_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { testHolder } from '@/test/holder_test.ts';
import { somethingWentWrong } from '@/utils/error_text.ts';
import { PaymentRedirectCubit } from './payment_redirect_cubit.ts';
import { PaymentRedirectState } from './payment_redirect_state.ts';

const payment = PaymentModel.fromJson({ id: 'pay-1', status: 'succeed' });
const failed = DataResult.failure<PaymentModel>(new Failure('No connection'));

describe('PaymentRedirectCubit.fetchPayment', () => {
  it.each([
    ['the payment', [DataResult.success(payment)], [new PaymentRedirectState({ isLoading: false, payment })]],
    [
      'the failure',
      [failed],
      [new PaymentRedirectState({ isLoading: false, errorLoading: 'No connection' })],
    ],
    [
      'the general text for a failure without one',
      [DataResult.failure<PaymentModel>(new Failure(''))],
      [new PaymentRedirectState({ isLoading: false, errorLoading: somethingWentWrong })],
    ],
    [
      'the payment after a Retry, clearing the failure while it loads',
      [failed, DataResult.success(payment)],
      [
        new PaymentRedirectState({ isLoading: false, errorLoading: 'No connection' }),
        new PaymentRedirectState({ isLoading: true }),
        new PaymentRedirectState({ isLoading: false, payment }),
      ],
    ],
  ])('publishes %s', (_case, answers, states) => {
    // Records the requested ids and doubles as the position in `answers`.
    const asked: string[] = [];
    return testHolder({
      build: () =>
        new PaymentRedirectCubit(
          {
            getPayment: async (id) => {
              asked.push(id);
              // The id was just added, so the first call has length 1 and reads answer 0, the
              // second reads answer 1.
              return answers[asked.length - 1]!;
            },
          },
          'pay-1',
        ),
      act: async (cubit) => {
        // Awaited one by one: the second call plays the Retry only after the first has published
        // its failure.
        for (let i = 0; i < answers.length; i += 1) await cubit.fetchPayment();
      },
      // The first loading state equals the initial one: it is not published again.
      expect: () => states,
      // One request per answer, each for the id the cubit was built with.
      verify: () => expect(asked).toEqual(answers.map(() => 'pay-1')),
    });
  });
});
