/*
 * Posts account calls through `sendApiRequest`, handing it the envelope type that the answer is
 * returned in. The methods keep no state and don't call each other, so their order is up to the
 * caller.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import {
  BoolResponseModel,
  StringResponseModel,
  UserResponseModel,
} from '@/data/network/responses/envelopes.ts';

/** Registration of the signed-in account with the back end, and its account checks. */
export class AuthApiService {
  constructor(private readonly client: AxiosInstance) {}

  /** Without a push token the form is empty. */
  register(fcmToken: string | undefined): Promise<ResponseHolder<UserResponseModel>> {
    return sendApiRequest(this.client, UserResponseModel, {
      method: 'POST',
      path: '/auth/register',
      form: { fcmToken },
    });
  }

  /** Sent without a signed-in user. */
  doesEmailHavePhone(email: string): Promise<ResponseHolder<BoolResponseModel>> {
    // The email goes in the JSON body, which keeps it out of the URL.
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/auth/does-email-have-phone',
      json: { email },
    });
  }

  /**
   * No length or emptiness check happens here, so the caller validates the password first.
   */
  linkPassword(password: string): Promise<ResponseHolder<StringResponseModel>> {
    return sendApiRequest(this.client, StringResponseModel, {
      method: 'POST',
      path: '/auth/link-password',
      json: { password },
    });
  }

  /**
   * The request carries neither the old nor the new number; the caller gets back a user envelope.
   */
  numberChanged(): Promise<ResponseHolder<UserResponseModel>> {
    return sendApiRequest(this.client, UserResponseModel, { method: 'POST', path: '/auth/number-changed' });
  }
}
