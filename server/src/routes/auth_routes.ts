/*
 * Builds the account routes, which keep the demo state in step with the authentication service
 * behind the account admin. Input is checked first, then the admin or the state is called, and a
 * failing admin call becomes a 502. The uid comes from the request context, not from the body.
 */
import { Hono } from 'hono';

import type { AccountAdmin } from '../account_admin.ts';
import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { HttpFailure, success } from '../envelope.ts';
import { jsonObject, jsonText, missing, RequestValues } from '../request_values.ts';

export function authRoutes(state: DemoState, admin: AccountAdmin): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  // The device signs in: its push token (when it has one) is kept for the user.
  routes.post('/auth/register', async (c) => {
    const uid = c.get('uid');
    const token = (await RequestValues.form(c)).text('fcmToken');
    // Signing in without a token, or with an empty one, leaves a token stored earlier in place.
    if (token) state.fcmTokens.set(uid, token);
    return success(c, state.userView(state.userFor(uid)), 'Registered');
  });

  // Asked before sign-in (no token): whether the account of the address also has a phone number.
  routes.post('/auth/does-email-have-phone', async (c) => {
    const email = jsonText(await jsonObject(c), 'email')
      ?.trim()
      .toLowerCase();
    // A text of spaces passes jsonText but is empty after trimming, so it is refused here like a
    // missing one.
    if (!email) throw missing('email');
    const user = [...state.users.values()].find((candidate) => candidate.email?.toLowerCase() === email);
    // An unknown address and an account without a number both answer false.
    return success(c, Boolean(user?.mobileNumber), 'Checked');
  });

  routes.post('/auth/link-password', async (c) => {
    const password = jsonText(await jsonObject(c), 'password');
    if (!password) throw missing('password');
    // Checked before the admin is called: "abcde" is refused, "abcdef" goes through.
    if (password.length < 6) {
      throw new HttpFailure(400, 'WEAK_PASSWORD', 'The password must have at least 6 characters.');
    }
    try {
      await admin.setPassword(c.get('uid'), password);
    } catch {
      throw new HttpFailure(502, 'AUTH_UNAVAILABLE', 'The password could not be saved. Please try again.');
    }
    return success(c, 'Password linked', 'Password linked');
  });

  // The account's number changed at the authentication service: the profile follows it.
  routes.post('/auth/number-changed', async (c) => {
    const uid = c.get('uid');
    let phoneNumber: string | undefined;
    try {
      phoneNumber = await admin.phoneNumberOf(uid);
    } catch {
      throw new HttpFailure(502, 'AUTH_UNAVAILABLE', 'The number could not be checked. Please try again.');
    }
    // Stands outside the try, because the catch would turn this 400 into a 502.
    if (!phoneNumber) throw new HttpFailure(400, 'NO_PHONE_NUMBER', 'This account has no phone number.');
    return success(c, state.userView(state.updateUser(uid, { mobileNumber: phoneNumber })), 'Number updated');
  });
  return routes;
}
