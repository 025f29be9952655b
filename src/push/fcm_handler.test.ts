/*
 * Runs push messages through handleMessage and checks the session command and the notification
 * that come out of their data. Each case builds a context from the web notification and toast
 * implementations, whose `shown` and `history` lists are read back, and from mocked session calls.
 * handleMessage resolves without waiting for the notification, so the assertions come after a
 * further wait.
 */
import { describe, expect, it, vi } from 'vitest';

import { webLocalNotifications } from '@/platform/local_notifications/local_notifications_web.ts';
import { webToast } from '@/platform/toast/toast_web.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { handleMessage, type PushMessageContext } from './fcm_handler.ts';

/**
 * A real 10 ms timer gives the picture request, the blob read and the show call time to finish.
 * Without it, a check that nothing is shown could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * With no `fetchPicture` the handler falls back to the global fetch, so a case whose data has an
 * `image` must pass one.
 */
function context(fetchPicture?: PushMessageContext['fetchPicture']) {
  const notifications = webLocalNotifications();
  const toast = webToast();
  const signOut = vi.fn(async () => undefined);
  const reloadUser = vi.fn(async () => undefined);
  return { notifications, toast, signOut, reloadUser, fetchPicture };
}

describe('handleMessage', () => {
  // Both titles are falsy, so showNotification returns before it takes an id. The command has run
  // by then, as it does not depend on the title.
  it.each([
    ['no title', { auth: 'logout' }],
    ['an empty title', { auth: 'logout', title: '' }],
  ])('with %s runs the command and shows nothing', async (_case, data) => {
    const c = context();
    await handleMessage({ data }, c);
    await settle();
    expect(c.signOut).toHaveBeenCalledTimes(1);
    expect(c.notifications.shown).toEqual([]);
  });

  it('"device_changed" says so, signs out and shows the notification', async () => {
    const c = context();
    await handleMessage(
      { data: { auth: 'device_changed', title: 'Signed out', body: 'Another phone signed in' } },
      c,
    );
    await settle();
    expect(c.toast.history).toEqual(['You are logged in elsewhere']);
    expect(c.signOut).toHaveBeenCalledTimes(1);
    expect(c.notifications.shown.map((n) => [n.title, n.body])).toEqual([
      ['Signed out', 'Another phone signed in'],
    ]);
  });

  it('numbers notifications one after the other and carries the whole data as the payload', async () => {
    const c = context();
    const data = { title: 'New course', screen: 'course_details', courseId: 'c9', auth: 'refresh' };
    await handleMessage({ data }, c);
    await handleMessage({ data: { title: 'Quiz today' } }, c);
    await settle();
    const [first, second] = c.notifications.shown;
    // The id counter belongs to the module and runs on from case to case, so only the difference
    // is checked. Without a picture the id is taken before the first await, so ids follow the
    // order of the calls. A missing first notification gives NaN, which an undefined second id
    // does not match.
    expect(second?.id).toBe((first?.id ?? NaN) + 1);
    expect(JSON.parse(first?.payload ?? '')).toEqual(data);
    expect(first?.body).toBe('');
    expect(c.reloadUser).toHaveBeenCalledTimes(1);
  });

  it('shows the notification without a picture it cannot fetch, and logs why', async () => {
    const log = captureDebugLog();
    // The 404 throws inside fetchPicture's own try block; its catch logs the reason and returns
    // undefined, so the notification goes on without a picture.
    const c = context(
      async () =>
        new Response('<html>gone</html>', { status: 404, headers: { 'content-type': 'text/html' } }),
    );
    await handleMessage({ data: { title: 'Offer', image: 'https://cdn.example/offer.png' } }, c);
    await settle();
    log.restore();
    expect(c.notifications.shown).toHaveLength(1);
    expect(c.notifications.shown[0]?.picture).toBeUndefined();
    expect(log.lines.some((line) => line.message.includes('No picture'))).toBe(true);
  });

  it('shows the picture it can fetch', async () => {
    // The handler looks at the answer's status and the blob's type, not at the bytes, so four of
    // them are enough.
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const c = context(async () => new Response(png, { status: 200 }));
    await handleMessage({ data: { title: 'Offer', image: 'https://cdn.example/offer.png' } }, c);
    await settle();
    expect(c.notifications.shown[0]?.picture?.type).toBe('image/png');
  });

  it('logs a failed refresh and still shows the notification', async () => {
    const log = captureDebugLog();
    const c = context();
    // The rejection is caught within the "refresh" case, so the code after the switch still runs.
    // String(error) puts "Error: " before the text, hence the expected line.
    c.reloadUser.mockRejectedValue(new Error('locator not set up'));
    await handleMessage({ data: { auth: 'refresh', title: 'Hi' } }, c);
    await settle();
    log.restore();
    expect(c.notifications.shown).toHaveLength(1);
    expect(log.lines.map((line) => line.message)).toContain('Error: locator not set up');
  });
});
