import type { MiddlewareHandler } from 'hono';

import type { AccountAdmin } from './account_admin.ts';
import type { ApiEnv } from './auth_middleware.ts';
import type { DemoState } from './demo_state.ts';

/**
 * Gives a uid the server sees for the first time a profile that starts with its account's
 * e-mail and phone number, as the hosted server does. When the account cannot be looked up
 * the profile starts with the id alone; the request goes on either way.
 */
export function startNewProfiles(state: DemoState, admin: AccountAdmin): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    // Open paths have no signed-in user.
    const uid = c.get('uid') as string | undefined;
    if (uid !== undefined && !state.users.has(uid)) {
      const contact = await admin.contactOf(uid).catch(() => undefined);
      // Another request of the same uid may have made the profile while this one waited.
      if (!state.users.has(uid)) {
        state.updateUser(uid, { email: contact?.email, mobileNumber: contact?.phoneNumber });
      }
    }
    return next();
  };
}
