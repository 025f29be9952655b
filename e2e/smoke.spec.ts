/*
 * Quick checks that the built app and the demo back end work together: the page loads, the API
 * refuses or accepts a caller by its token, and media can be fetched in parts. The API is called
 * both directly from the test and from inside the page.
 */
import { expect, test } from './support/test.ts';

test('the built app loads with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kelvo Dunmar');
  await expect(page.getByRole('heading', { name: 'Kelvo Dunmar' })).toBeVisible();
});

test('a request without a token is refused with an envelope', async ({ request, demo }) => {
  const answer = await request.post('/api/users/me');
  expect(answer.status()).toBe(401);
  expect(await answer.json()).toEqual({
    status: 'error',
    errorType: 'UNAUTHORIZED',
    message: 'Please sign in again.',
    body: null,
  });
  // The demo data is reset before each test, so the log holds just this one call; an extra request
  // would fail the comparison.
  expect((await demo.requests()).map((logged) => logged.path)).toEqual(['/api/users/me']);
});

test('with a token the page gets the profile and the goals', async ({ page, demo }) => {
  const token = await demo.idToken('student@example.com');
  // The page has to be open first: the relative addresses fetched below resolve against its
  // origin.
  await page.goto('/');
  const answers = await page.evaluate(async (idToken) => {
    const headers = { authorization: `Bearer ${idToken}` };
    const user = await fetch('/api/users/me', { method: 'POST', headers });
    const goals = await fetch('/api/goals', { headers });
    return { user: (await user.json()) as unknown, goals: (await goals.json()) as unknown };
  }, token);
  expect(answers.user).toMatchObject({
    status: 'success',
    body: { id: 'demo-student', email: 'student@example.com' },
  });
  // toMatchObject ignores additional fields of an object but not additional array items, so there
  // must be exactly four goals, in this order.
  expect(answers.goals).toMatchObject({
    status: 'success',
    body: [{ colorScheme: 'blue' }, { colorScheme: 'red' }, { colorScheme: 'green' }, { id: 'goal-state' }],
  });
});

test('lesson media arrive in ranges', async ({ request }) => {
  // Both ends of a byte range are inclusive: 100 to 199 is 199 - 100 + 1 = 100 bytes.
  const answer = await request.get('/media/lesson-sample-360p.webm', { headers: { range: 'bytes=100-199' } });
  expect(answer.status()).toBe(206);
  expect((await answer.body()).byteLength).toBe(100);
});
