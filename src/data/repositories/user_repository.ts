import { firstValueFrom, Subject, type Observable } from 'rxjs';

import { debugLog } from '@/utils/debug_log.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import type { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';
import type { UserApiService } from '@/data/network/services/user_api_service.ts';
import type { UserResponseModel } from '@/data/network/responses/envelopes.ts';
import { makeNetworkReq, somethingWentWrong, type ResponseHolder } from '@/data/network_utils.ts';
import type { SettingsRepository } from './settings_repository.ts';

const tag = 'UserRepository';

/** The signed-in user's profile on the server, kept in step with the stored user. */
export class UserRepository {
  private readonly users = new Subject<UserModel | undefined>();

  constructor(
    private readonly userApi: UserApiService,
    private readonly settings: SettingsRepository,
  ) {
    // For the life of the process: every write of the stored user reaches the listeners present then.
    this.settings.getLocalUser().subscribe((user) => this.users.next(user));
  }

  /** Each later stored user (or nobody) goes to the listeners present at that moment; nothing is replayed. */
  getUserStream(): Observable<UserModel | undefined> {
    return this.users.asObservable();
  }

  /**
   * The user from the server (up to 4 attempts), then stored. When the server cannot be
   * reached the stored user is the answer; without one, a failure.
   */
  async getUser(): Promise<DataResult<UserModel>> {
    const result = await this.makeUserUpdateReq(() => this.userApi.getUser());
    if (result.data) return result;
    let stored: UserModel | undefined;
    try {
      stored = await firstValueFrom(this.settings.getLocalUser());
    } catch (error) {
      debugLog(tag, String(error));
    }
    return stored ? DataResult.success(stored) : DataResult.failure(new Failure(somethingWentWrong));
  }

  update(request: SignupUserRequest): Promise<DataResult<UserModel>> {
    return this.makeUserUpdateReq(() => this.userApi.update(request));
  }

  signup(request: SignupUserRequest): Promise<DataResult<UserModel>> {
    return this.makeUserUpdateReq(() => this.userApi.signup(request));
  }

  setFcmToken(token: string): Promise<DataResult<UserModel>> {
    return makeNetworkReq(() => this.userApi.setFcmToken(token));
  }

  private async makeUserUpdateReq(
    call: () => Promise<ResponseHolder<UserResponseModel>>,
  ): Promise<DataResult<UserModel>> {
    const result = await makeNetworkReq(call, { retries: 3 });
    if (result.data) void this.settings.setLocalUser(result.data);
    return result;
  }
}
