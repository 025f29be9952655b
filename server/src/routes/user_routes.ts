/*
 * Builds the router for reading and updating the profile and storing the push token of the uid on
 * the request context. Both profile writes pass through profileChanges, which parses and checks
 * the body first, so a refused field leaves the user unchanged; state.updateUser then applies the
 * changes and userView shapes the answer.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState, DemoUser } from '../demo_state.ts';
import { HttpFailure, success } from '../envelope.ts';
import { jsonObject, jsonText, RequestValues } from '../request_values.ts';

const genders = ['male', 'female', 'other'];

/** The profile fields of a sign-up or update body; absent, null and empty ones change nothing. */
async function profileChanges(c: Context): Promise<Partial<DemoUser>> {
  const body = await jsonObject(c);
  const changes = {
    name: jsonText(body, 'name')?.trim(),
    email: jsonText(body, 'email')?.trim(),
    mobileNumber: jsonText(body, 'mobileNumber')?.trim(),
    city: jsonText(body, 'city'),
    gender: jsonText(body, 'gender'),
  };
  if (changes.gender !== undefined && !genders.includes(changes.gender)) {
    throw new HttpFailure(400, 'INVALID_GENDER', 'Gender must be male, female or other.');
  }
  // Asks for one @ with text free of spaces on both sides, no more: a@b passes, a@b@c does not.
  if (changes.email !== undefined && !/^[^\s@]+@[^\s@]+$/.test(changes.email)) {
    throw new HttpFailure(400, 'INVALID_EMAIL', 'Please enter a valid e-mail address.');
  }
  // Absent fields remain as keys holding undefined, so updateUser has to skip them and not copy
  // them over.
  return changes;
}

export function userRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  // Without a body this reads the profile of the token's user; with one it updates it.
  routes.post('/users/me', async (c) => {
    const uid = c.get('uid');
    // Hono keeps a body once read, so profileChanges can still parse it after this test. Spaces
    // alone count as no body.
    if ((await c.req.text()).trim() === '')
      return success(c, state.userView(state.userFor(uid)), 'User fetched');
    return success(c, state.userView(state.updateUser(uid, await profileChanges(c))), 'Profile updated');
  });
  routes.post('/users/signup', async (c) =>
    success(c, state.userView(state.updateUser(c.get('uid'), await profileChanges(c))), 'Signed up'),
  );
  routes.post('/users/fcm-token', async (c) => {
    const uid = c.get('uid');
    // A missing token throws before set is reached, so the earlier one stays.
    state.fcmTokens.set(uid, (await RequestValues.form(c)).requiredText('token'));
    return success(c, state.userView(state.userFor(uid)), 'Token saved');
  });
  return routes;
}
