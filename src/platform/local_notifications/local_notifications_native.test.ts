/*
 * Runs the native notification layer against two recording fakes and checks which plugin calls it
 * makes, in what order and with what content. Each test builds its own pair of fakes and its own
 * layer, so the one-time setup starts afresh. The fakes share one call list, which lets a test see
 * that a picture goes to one plugin and not to the other. Launches are played through the fakes
 * after setup and read back through the layer.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import type { PictureNotificationsPlugin } from './picture_notifications_plugin.ts';
import { nativeLocalNotifications, type NotificationsPlugin } from './local_notifications_native.ts';

/** The two plugins as Android answers them, every call written down in order. */
function fakePlugins(permission: PermissionState, answer: PermissionState = 'granted') {
  // Both fakes write here as pairs of call name and argument; the permission calls carry no
  // argument. Registering a listener is not recorded, so the expected lists below leave it out.
  const calls: [string, unknown?][] = [];
  let tap: ((action: { notification: { id: number; extra?: unknown } }) => void) | undefined;
  const plugin = {
    async createChannel(channel) {
      calls.push(['createChannel', channel.id]);
    },
    async addListener(_event: string, listener: (action: never) => void) {
      // Kept so that a test can play a tap later. Until the layer has set itself up there is no
      // listener, and a played tap does nothing.
      tap = listener as typeof tap;
      return { remove: async () => undefined };
    },
    async schedule(options) {
      calls.push(['schedule', options.notifications[0]]);
      return { notifications: [] };
    },
    async checkPermissions() {
      calls.push(['checkPermissions']);
      return { display: permission };
    },
    async requestPermissions() {
      calls.push(['requestPermissions']);
      return { display: answer };
    },
  } as NotificationsPlugin;
  // Empty means that no picture notification launched the app. The fake reads this variable at
  // call time, so a launch set after the layer was built is still seen.
  let launchPayload: { id?: number; payload?: string } = {};
  const pictures: PictureNotificationsPlugin = {
    async show(options) {
      calls.push(['picture', options]);
    },
    async launchPayload() {
      return launchPayload;
    },
  };
  const layer = nativeLocalNotifications(plugin, pictures);
  return {
    layer,
    calls,
    names: () => calls.map(([name]) => name),
    tap: (id: number, payload: string) => tap?.({ notification: { id, extra: { payload } } }),
    launchedByPicture: (id: number, payload: string) => (launchPayload = { id, payload }),
  };
}

const message = { id: 3, title: 'New lesson', body: 'Tenses, part 2', payload: '{"screen":"lesson"}' };

describe('nativeLocalNotifications', () => {
  // Each row gives the permission found, the answer to a request, and the complete call list. In
  // the last row 'prompt' leads to a request, the answer 'denied' makes setup yield false, and
  // show returns before schedule.
  it.each<[string, PermissionState, PermissionState, string[]]>([
    [
      'asks for the permission before the first notification',
      'prompt',
      'granted',
      ['createChannel', 'checkPermissions', 'requestPermissions', 'schedule'],
    ],
    [
      'asks again where Android wants a reason shown',
      'prompt-with-rationale',
      'granted',
      ['createChannel', 'checkPermissions', 'requestPermissions', 'schedule'],
    ],
    [
      'shows at once with the permission given',
      'granted',
      'granted',
      ['createChannel', 'checkPermissions', 'schedule'],
    ],
    ['shows nothing once refused', 'denied', 'denied', ['createChannel', 'checkPermissions']],
    [
      'shows nothing when the user says no',
      'prompt',
      'denied',
      ['createChannel', 'checkPermissions', 'requestPermissions'],
    ],
  ])('%s', async (_case, permission, answer, expected) => {
    const { layer, names } = fakePlugins(permission, answer);
    await layer.show(message);
    expect(names()).toEqual(expected);
  });

  it('asks once, however often it is set up and used', async () => {
    const { layer, names } = fakePlugins('prompt');
    // Both calls start before either has finished, so the single request proves that they share
    // one setup run, not just that a finished setup is remembered.
    await Promise.all([layer.initialize('app_icon'), layer.initialize('app_icon')]);
    await layer.show(message);
    await layer.show({ ...message, id: 4 });
    expect(names().filter((name) => name === 'requestPermissions')).toHaveLength(1);
    expect(names().filter((name) => name === 'schedule')).toHaveLength(2);
  });

  it('draws a plain message with the small icon "app_icon" and no picture', async () => {
    const { layer, calls } = fakePlugins('granted');
    await layer.initialize('app_icon');
    await layer.show(message);
    expect(calls.at(-1)).toEqual([
      'schedule',
      {
        id: 3,
        title: 'New lesson',
        body: 'Tenses, part 2',
        channelId: 'Default',
        smallIcon: 'app_icon',
        extra: { payload: message.payload },
      },
    ]);
  });

  it('draws a picture in the big-picture style with "app_icon" as the small icon', async () => {
    const { layer, calls, names } = fakePlugins('granted');
    await layer.initialize('app_icon');
    // The values 0 and 255 are the ends of the byte range, so handling the picture as text on its
    // way to base64 would show up here.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    await layer.show({ ...message, picture: new Blob([bytes], { type: 'image/png' }) });
    expect(names()).not.toContain('schedule');
    expect(calls.at(-1)).toEqual([
      'picture',
      {
        ...message,
        channelId: 'Default',
        smallIcon: 'app_icon',
        picture: Buffer.from(bytes).toString('base64'),
      },
    ]);
  });

  it.each([
    ['a plain notification', (p: ReturnType<typeof fakePlugins>) => p.tap(5, 'plain')],
    ['a picture notification', (p: ReturnType<typeof fakePlugins>) => p.launchedByPicture(5, 'plain')],
  ])('reports the launch by %s', async (_case, launchBy) => {
    const plugins = fakePlugins('granted');
    await plugins.layer.initialize('app_icon');
    // Asked once before the launch as well, which shows that an early "no launch" answer is not
    // remembered.
    expect(await plugins.layer.launchDetails()).toBeUndefined();
    launchBy(plugins);
    expect(await plugins.layer.launchDetails()).toEqual({ id: 5, payload: 'plain' });
  });
});
