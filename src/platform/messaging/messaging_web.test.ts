import { describe, expect, it } from 'vitest';

import type { PushMessage } from './messaging.ts';
import { webMessaging } from './messaging_web.ts';

describe('webMessaging', () => {
  it('keeps one token until it is deleted or refreshed, and announces refreshes', async () => {
    // Counts the tokens made, so t1, t2 and t3 show exactly when the layer asked for a new one.
    let made = 0;
    const messaging = webMessaging(() => `t${++made}`);
    const refreshed: string[] = [];
    messaging.tokenRefreshes.subscribe((token) => refreshed.push(token));

    expect([await messaging.getToken(), await messaging.getToken()]).toEqual(['t1', 't1']);
    await messaging.deleteToken();
    expect(await messaging.getToken()).toBe('t2');
    expect(messaging.refreshToken()).toBe('t3');
    expect(await messaging.getToken()).toBe('t3');
    // t2 is absent: a token made by getToken after a deletion is returned but not announced, while
    // refreshToken does both.
    expect(refreshed).toEqual(['t3']);
  });

  it('delivers messages to foreground listeners and tracks topics', async () => {
    const messaging = webMessaging();
    const received: PushMessage[] = [];
    messaging.foregroundMessages.subscribe((message) => received.push(message));
    await messaging.subscribeToTopic('all');
    await messaging.subscribeToTopic('all_users_without_account');
    await messaging.unsubscribeFromTopic('all_users_without_account');
    messaging.deliver({ data: { screen: 'home' } });
    // No wait is needed, because a Subject calls its subscribers before deliver returns. It
    // replays nothing, so the subscription has to come first.
    expect(received).toEqual([{ data: { screen: 'home' } }]);
    expect([...messaging.topics]).toEqual(['all']);
  });
});
