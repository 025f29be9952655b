/*
 * Reads and writes the profile, and each call returns a user envelope, so the caller can refresh
 * its stored user from any answer. Requests build their own JSON through `toJson`.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import type { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';
import { UserResponseModel } from '@/data/network/responses/envelopes.ts';

/** The signed-in user's profile. */
export class UserApiService {
  constructor(private readonly client: AxiosInstance) {}

  /** Without a body "/users/me" reads the profile. */
  getUser(): Promise<ResponseHolder<UserResponseModel>> {
    return sendApiRequest(this.client, UserResponseModel, { method: 'POST', path: '/users/me' });
  }

  /**
   * Uses the same method and path as `getUser`; the JSON body is what makes it a write.
   */
  update(request: SignupUserRequest): Promise<ResponseHolder<UserResponseModel>> {
    return sendApiRequest(this.client, UserResponseModel, {
      method: 'POST',
      path: '/users/me',
      json: request.toJson(),
    });
  }

  /**
   * Takes the same request type as `update`, so only the path separates the two.
   */
  signup(request: SignupUserRequest): Promise<ResponseHolder<UserResponseModel>> {
    return sendApiRequest(this.client, UserResponseModel, {
      method: 'POST',
      path: '/users/signup',
      json: request.toJson(),
    });
  }

  /**
   * The key is "token" here, but "fcmToken" in `AuthApiService.register`.
   */
  setFcmToken(token: string): Promise<ResponseHolder<UserResponseModel>> {
    return sendApiRequest(this.client, UserResponseModel, {
      method: 'POST',
      path: '/users/fcm-token',
      form: { token },
    });
  }
}
