import type { PaymentsRepository } from '@/data/repositories/payments_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { errorText } from '@/utils/error_text.ts';
import { PaymentRedirectState } from './payment_redirect_state.ts';

/** Loads the payment a payment link names; starts loading, with nothing shown yet. */
export class PaymentRedirectCubit extends Cubit<PaymentRedirectState> {
  constructor(
    private readonly paymentsRepository: Pick<PaymentsRepository, 'getPayment'>,
    private readonly id: string,
  ) {
    super(new PaymentRedirectState({ isLoading: true }));
  }

  /** Loads the payment again; a failure keeps what is shown and sets its text. */
  async fetchPayment(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorLoading: undefined }));
    const result = await this.paymentsRepository.getPayment(this.id);
    // Read this.state again: a Retry may have published while we waited.
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, errorLoading: errorText(failure) })),
      (payment) => this.emit(this.state.copyWith({ isLoading: false, payment })),
    );
  }
}
