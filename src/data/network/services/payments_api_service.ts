/*
 * Lists payments page by page, reads one and cancels one, passing each request to `sendApiRequest`
 * and keeping no copy of the results.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import {
  BoolResponseModel,
  PaymentResponseModel,
  PaymentsPaginatedResponseModel,
} from '@/data/network/responses/envelopes.ts';

/** The user's payments. */
export class PaymentsApiService {
  constructor(private readonly client: AxiosInstance) {}

  getPayments(page: number, limit: number): Promise<ResponseHolder<PaymentsPaginatedResponseModel>> {
    return sendApiRequest(this.client, PaymentsPaginatedResponseModel, {
      method: 'GET',
      path: '/payments',
      query: { page, limit },
    });
  }

  getPayment(id: string): Promise<ResponseHolder<PaymentResponseModel>> {
    return sendApiRequest(this.client, PaymentResponseModel, {
      method: 'GET',
      path: '/payments/single',
      query: { id },
    });
  }

  /**
   * The answer is a bool envelope without the payment, so a caller that shows the payment's new
   * state has to read it again with `getPayment`.
   */
  cancelPayment(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/payments/cancel',
      form: { id },
    });
  }
}
