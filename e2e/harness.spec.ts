/*
 * Tests the support code that the other specs lean on: resets, fresh and kept sign-ins, codes held
 * by the auth emulator, the generated media file and the request log. Most tests skip the screens
 * and send requests straight to the back end or the emulator, using tokens from the `demo`
 * fixture. Some change a seeded account's password without putting it back, so they depend on a
 * reset taking place between tests.
 */
import { demoAccount } from './support/demo_accounts.ts';
import { authEmulatorUrl, serverUrl } from './support/ports.ts';
import { signInWithForm } from './support/sign_in.ts';
import { expect, test } from './support/test.ts';

const key = 'key=demo-api-key';
const identity = `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1`;
const student = demoAccount('student');

test.describe('a reset puts the accounts back', () => {
  // The second test proves something only if the first has already changed the password, so the
  // two must run in this order. In serial mode a failure of the first also skips the second.
  test.describe.configure({ mode: 'serial' });

  test("one test changes the student's password through the back end", async ({ request, demo }) => {
    const token = await demo.idToken('student@example.com');
    const linked = await request.post(`${serverUrl}/api/auth/link-password`, {
      headers: { authorization: `Bearer ${token}` },
      data: { password: 'changed-by-a-test' },
    });
    expect(linked.status()).toBe(200);
    // Both directions are checked: the seeded password, used when none is passed, must stop
    // working and the new one must start.
    await expect(demo.idToken('student@example.com')).rejects.toThrow(/did not sign in/);
    expect(await demo.idToken('student@example.com', 'changed-by-a-test')).toBeTruthy();
  });

  test('the next test signs in with the seeded password, and its kept sign-in works', async ({
    page,
    demo,
  }) => {
    // No reset is called here. The seeded password has to be back already because of what happens
    // between two tests.
    expect(await demo.idToken('student@example.com')).toBeTruthy();
    await expect(demo.idToken('student@example.com', 'changed-by-a-test')).rejects.toThrow(/did not sign in/);

    await demo.signIn(page, 'student');
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing$/);
    await page.getByRole('button', { name: 'Drawer' }).click();
    await expect(page.getByText('Asha Verma')).toBeVisible();
  });
});

test.describe('fresh accounts', () => {
  test('are new to the app, and a reset deletes them and ends their tokens', async ({
    page,
    request,
    demo,
  }) => {
    const first = await demo.freshAccount();
    const second = await demo.freshAccount();
    expect(first.email).not.toBe(second.email);

    const token = await demo.idToken(first.email, first.password);
    // A function, so that the very same token can be tried twice: it gets 200 before the reset and
    // 401 after it.
    const me = () =>
      request.post(`${serverUrl}/api/users/me`, { headers: { authorization: `Bearer ${token}` } });
    expect((await me()).status()).toBe(200);

    // A new account has no profile yet: the form leads it to registration.
    await signInWithForm(page, first.email, first.password);
    await expect(page).toHaveURL(/\/onboarding\/register$/);

    await demo.reset();
    expect((await me()).status()).toBe(401);
    await expect(demo.idToken(first.email, first.password)).rejects.toThrow(/did not sign in/);
  });

  test('take a server profile when asked', async ({ request, demo }) => {
    const account = await demo.freshAccount({ profile: { name: 'Kiran', goalId: 'goal-ssc' } });
    const token = await demo.idToken(account.email, account.password);
    const me = await request.post(`${serverUrl}/api/users/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The profile sits in the `body` field of the answer's envelope. `toMatchObject` leaves other
    // profile fields free, while the id must equal the account's uid.
    expect((await me.json()).body).toMatchObject({ id: account.uid, name: 'Kiran', email: account.email });
  });
});

test.describe('kept sign-ins', () => {
  test('signing in changes nothing a reset restores, so kept sign-ins stay valid', async ({ page, demo }) => {
    await demo.idToken('student@example.com');
    await demo.signIn(page, 'student');
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing$/);
    // Signing in by token and by kept sign-in both come first, and the app is opened as well. Two
    // empty lists then mean that the reset found nothing to delete or put back.
    expect(await demo.reset()).toEqual({ removed: [], restored: [] });
  });

  // Each account name is paired with the end of the address it must reach, so a new kind of
  // account needs only a new row.
  for (const [name, landing] of [
    ['student', /\/landing$/],
    ['noname', /\/onboarding\/register$/],
    ['nogoal', /\/select-goal$/],
    // Signed in by SMS; without an e-mail its profile is incomplete.
    ['phone', /\/onboarding\/register$/],
  ] as const) {
    test(`"${name}" starts signed in and lands where the app sends that account`, async ({ page, demo }) => {
      await demo.signIn(page, name);
      await page.goto('/');
      await expect(page).toHaveURL(landing);
    });
  }
});

test.describe('codes the emulator keeps', () => {
  test('the SMS code of the phone account signs it in', async ({ request, demo }) => {
    const phoneNumber = demoAccount('phone').phoneNumber ?? '';
    const sent = await request.post(`${identity}/accounts:sendVerificationCode?${key}`, {
      data: { phoneNumber, recaptchaToken: 'test' },
    });
    // `sessionInfo` ties the code to this one request, so the sign-in below must send both
    // together. The code itself is read from the emulator in place of a phone.
    const { sessionInfo } = (await sent.json()) as { sessionInfo: string };
    const code = await demo.smsCode(phoneNumber);
    expect(code).toMatch(/^\d{6}$/);

    const signedIn = await request.post(`${identity}/accounts:signInWithPhoneNumber?${key}`, {
      data: { sessionInfo, code },
    });
    expect(((await signedIn.json()) as { localId: string }).localId).toBe('demo-phone');
  });

  test('the newest password-reset code of an address resets its password', async ({ request, demo }) => {
    // Two codes are requested so that there is an older one to pass over; with a single one,
    // newest and first could not be told apart.
    for (let i = 0; i < 2; i++) {
      await request.post(`${identity}/accounts:sendOobCode?${key}`, {
        data: { requestType: 'PASSWORD_RESET', email: student.email },
      });
    }
    const { oobCode, oobLink } = await demo.emailCode(student.email ?? '', 'PASSWORD_RESET');
    expect(oobLink).toContain(oobCode);
    const reset = await request.post(`${identity}/accounts:resetPassword?${key}`, {
      data: { oobCode, newPassword: 'reset-by-a-test' },
    });
    expect(reset.status()).toBe(200);
    // The seeded student now has another password, and the test leaves it to the next reset to
    // restore the old one.
    expect(await demo.idToken(student.email ?? '', 'reset-by-a-test')).toBeTruthy();
  });
});

test.describe('the generated test file', () => {
  test('comes in ranges, no faster than asked, and the log keeps the range asked for', async ({
    request,
    demo,
  }) => {
    const url = demo.blobUrl(2_097_152, 400);
    // Both ends of a byte range are included, so 1048576 to 1048675 is 100 bytes, not 99.
    const part = await request.get(url, { headers: { range: 'bytes=1048576-1048675' } });
    expect(part.status()).toBe(206);
    expect(part.headers()['content-range']).toBe('bytes 1048576-1048675/2097152');
    expect(part.headers()['etag']).toBe('"blob-2097152"');
    expect((await part.body()).length).toBe(100);

    const started = Date.now();
    // An open range runs to the end of the file: 2,097,152 less 1,843,200 leaves the 253,952 bytes
    // expected below.
    const tail = await request.get(url, { headers: { range: 'bytes=1843200-' } });
    expect((await tail.body()).length).toBe(253_952);
    // Those bytes are 248 kilobytes, which at 400 kilobytes a second take about 0.62 s. The limit
    // of 550 ms leaves a little room, and there is no upper limit, so a slow machine does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);

    const logged = await demo.requests({ path: '/media/__test/blob' });
    // The log must keep the requests in the order they were sent, with each Range header word for
    // word.
    expect(logged.map((entry) => entry.headers['range'])).toEqual([
      'bytes=1048576-1048675',
      'bytes=1843200-',
    ]);
  });
});

test('the request log keeps the fields of a form body, the password hidden', async ({ request, demo }) => {
  const token = await demo.idToken('student@example.com');
  // The answer's status is not looked at, since the test is about what the log records of the
  // request.
  await request.post(`${serverUrl}/api/users/fcm-token`, {
    headers: { authorization: `Bearer ${token}` },
    form: { token: 'push-1', password: 'not-for-logs' },
  });
  const [logged] = await demo.requests({ path: '/api/users/fcm-token', method: 'POST' });
  // The form field called `token` stays readable and only the password is replaced. In the header
  // below the bearer token is masked too, but the word "Bearer" remains, so the log still shows
  // how the request was signed.
  expect(logged?.form).toEqual({ token: 'push-1', password: '[password]' });
  expect(logged?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(logged?.headers['authorization']).toBe('Bearer [token]');
});
