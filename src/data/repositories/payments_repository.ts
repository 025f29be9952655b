import type { PagedData } from '@/data/models/paged_data.ts';
import type { PaymentModel } from '@/data/models/payment_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { PaymentsApiService } from '@/data/network/services/payments_api_service.ts';
import { makeNetworkReq, makePagedNetworkReq } from '@/data/network_utils.ts';

/** Payments shown per page of the payment history. */
export const paymentsPageLimit = 15;

/** The user's payments, straight from the server; nothing is stored. */
export class PaymentsRepository {
  constructor(private readonly paymentsApi: PaymentsApiService) {}

  /** One page of the payment history; pages count from 1. */
  getPayments(page: number): Promise<DataResult<PagedData<PaymentModel>>> {
    return makePagedNetworkReq(() => this.paymentsApi.getPayments(page, paymentsPageLimit));
  }

  getPayment(id: string): Promise<DataResult<PaymentModel>> {
    return makeNetworkReq(() => this.paymentsApi.getPayment(id));
  }

  cancelPayment(id: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.paymentsApi.cancelPayment(id));
  }
}
