/*
 * Reads the list of goals and posts the chosen one, both through `sendApiRequest` on the injected
 * client.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import { BoolResponseModel, GoalsResponseModel } from '@/data/network/responses/envelopes.ts';

/** The exam goals and the user's choice among them. */
export class GoalsApiService {
  constructor(private readonly client: AxiosInstance) {}

  getGoals(): Promise<ResponseHolder<GoalsResponseModel>> {
    return sendApiRequest(this.client, GoalsResponseModel, { method: 'GET', path: '/goals' });
  }

  /**
   * Expects an id as found in the `getGoals` answer. Only a bool envelope comes back, so the
   * caller must fetch changed goal data separately.
   */
  switchGoal(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/goals/switch',
      form: { id },
    });
  }
}
