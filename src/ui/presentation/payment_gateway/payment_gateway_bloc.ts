import { PaymentStatus } from '@/data/enum/payment_status.ts';
import type { PaymentModel } from '@/data/models/payment_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { PaymentsRepository } from '@/data/repositories/payments_repository.ts';
import { Bloc } from '@/state/base/bloc.ts';
import { errorText } from '@/utils/error_text.ts';
import type { PaymentGatewayEvent } from './payment_gateway_event.ts';
import { PaymentGatewayState } from './payment_gateway_state.ts';

/** Starts `run` after `ms`; the function returned stops it. */
export type Scheduler = (run: () => void, ms: number) => () => void;

const timeoutScheduler: Scheduler = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** How often, and how many times, an unsettled payment is asked after again. */
export const paymentPoll = Object.freeze({ delayMs: 3000, times: 5 });

/**
 * The outcome of one payment, from the server: the payment page's end addresses and the
 * student's cancelling only lead to asking. A payment still pending or being processed (or a
 * check that failed) is asked after again a few times, then shown as such until the next check.
 */
export class PaymentGatewayBloc extends Bloc<PaymentGatewayEvent, PaymentGatewayState> {
  private stopPoll: (() => void) | undefined;
  private polls = 0;
  private isAsking = false;
  /** A check arrived while one was under way: ask again when it answers. */
  private askAgain = false;

  constructor(
    private readonly paymentsRepository: Pick<PaymentsRepository, 'getPayment' | 'cancelPayment'>,
    private readonly id: string,
    private readonly schedule: Scheduler = timeoutScheduler,
  ) {
    super(new PaymentGatewayState({ isChecking: false, isProcessing: false }));
    this.on('check', () => this.check(false));
    this.on('cancel', () => this.cancel());
  }

  override close(): void {
    this.stopPoll?.();
    super.close();
  }

  private async check(isPoll: boolean): Promise<void> {
    if (this.state.result !== undefined) return;
    if (this.isAsking) {
      this.askAgain = true;
      return;
    }
    this.stopPoll?.();
    if (!isPoll) this.polls = 0;
    this.isAsking = true;
    this.emit(this.state.copyWith({ isChecking: true }));
    const answer = await this.paymentsRepository.getPayment(this.id);
    this.isAsking = false;
    // A cancellation may have settled the payment while this check waited.
    if (this.state.result !== undefined) return;
    if (this.askAgain) {
      this.askAgain = false;
      return this.check(false);
    }
    const result = settled(answer);
    if (result !== undefined) {
      this.emit(this.state.copyWith({ isChecking: false, result }));
      return;
    }
    this.emit(
      this.state.copyWith({
        isChecking: false,
        isProcessing: answer.data !== undefined,
        errorChecking: answer.error ? errorText(answer.error) : undefined,
      }),
    );
    if (this.polls < paymentPoll.times) {
      this.polls += 1;
      this.stopPoll = this.schedule(() => void this.check(true), paymentPoll.delayMs);
    }
  }

  private async cancel(): Promise<void> {
    if (this.state.result !== undefined) return;
    this.stopPoll?.();
    this.emit(this.state.copyWith({ isChecking: true }));
    await this.paymentsRepository.cancelPayment(this.id);
    const answer = await this.paymentsRepository.getPayment(this.id);
    // Paid in a payment app before the student gave up: it counts.
    const result =
      settled(answer) === PaymentStatus.succeed ? PaymentStatus.succeed : PaymentStatus.cancelled;
    this.emit(this.state.copyWith({ isChecking: false, result }));
  }
}

/** The payment's end when the server reports one (succeed, failed or cancelled). */
function settled(answer: DataResult<PaymentModel>): PaymentStatus | undefined {
  if (answer.data === undefined) return undefined;
  const status = PaymentStatus.fromString(answer.data.status);
  return status === PaymentStatus.pending || status === PaymentStatus.processing ? undefined : status;
}
