/*
 * Reads two fixed pages of content. Each method passes the injected axios client, an envelope type
 * and a GET description to `sendApiRequest` and returns its promise untouched, so a rejection goes
 * straight to the caller.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import { HelpPageResponseModel, HomeResponseModel } from '@/data/network/responses/envelopes.ts';

/** The home feed and the help page. */
export class AppApiService {
  constructor(private readonly client: AxiosInstance) {}

  getHomePage(): Promise<ResponseHolder<HomeResponseModel>> {
    return sendApiRequest(this.client, HomeResponseModel, { method: 'GET', path: 'home-v3' });
  }

  getHelpPage(): Promise<ResponseHolder<HelpPageResponseModel>> {
    return sendApiRequest(this.client, HelpPageResponseModel, { method: 'GET', path: 'help' });
  }
}
