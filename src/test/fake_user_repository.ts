import type { DataResult } from '@/data/models/result/data_result.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import type { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';

type Operation = 'getUser' | 'signup' | 'update';

/**
 * The profile operations of the user repository, answered by the test: each call waits for
 * `answer(operation, result)`; `requests` holds the JSON of every sign-up and update sent.
 */
export function fakeUserRepository() {
  const pending: Record<Operation, ((answer: DataResult<UserModel>) => void)[]> = {
    getUser: [],
    signup: [],
    update: [],
  };
  const requests: { operation: Operation; body: unknown }[] = [];
  const call = (operation: Operation) => (request?: SignupUserRequest) => {
    if (request) requests.push({ operation, body: request.toJson() });
    return new Promise<DataResult<UserModel>>((resolve) => pending[operation].push(resolve));
  };
  return {
    repository: { getUser: call('getUser'), signup: call('signup'), update: call('update') },
    requests,
    /** Answers the oldest waiting call of the operation; false when none waits. */
    answer: (operation: Operation, result: DataResult<UserModel>) => {
      const waiting = pending[operation].shift();
      waiting?.(result);
      return waiting !== undefined;
    },
  };
}
