/*
 * Drives the player widget through its accessible buttons and menus, with a fake controller in
 * place of real playback. Each test renders the widget, pushes player state in with setSnapshot
 * and reads from the controller's calls what the controls asked for. State changes go through act,
 * so React has rendered them before the next query.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import { VideoQualityModel } from '@/data/models/video_quality_model.ts';
import { FakeVideoPlayer } from '@/platform/video_player/video_player_fake.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { AppVideoPlayer } from './app_video_player.tsx';
import { makeVideoPlayerConfiguration } from './video_player_utils.ts';

const { q144, q240, q360, offline } = VideoQualityEnum;
const online = [q144, q240, q360].map(
  (quality) => new VideoQualityModel({ quality, url: `/media/a-${quality.wireValue}.webm` }),
);

function renderPlayer(qualities: readonly VideoQualityModel[]) {
  const player = new FakeVideoPlayer();
  makeVideoPlayerConfiguration(player, qualities);
  // The configuration call above has to come first: it creates the controller that is picked up
  // here.
  const controller = player.last;
  renderInApp(<AppVideoPlayer controller={controller} />);
  // Later calls name only the fields that change: the duration of 6 set here still shows after a
  // test sets isPlaying alone.
  act(() => controller.setSnapshot({ isInitialized: true, duration: 6, position: 2 }));
  return controller;
}

describe('AppVideoPlayer', () => {
  it('offers the renditions of a stream in its options menu and plays the one chosen', async () => {
    const controller = renderPlayer(online);
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Quality/ }));
    // The options and the qualities share one menu element whose items are swapped, so a single
    // match is expected here.
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['144p', '240p', '360p']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: '240p' }));
    expect(controller.calls).toContain('setQuality 240p');
  });

  it('offers only the speed for the downloaded copy', async () => {
    const controller = renderPlayer([
      new VideoQualityModel({ quality: offline, url: '/documents/offline/v1' }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    // textContent joins the item's two lines without a space: the label "Playback speed" and the
    // current rate, "Normal".
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Playback speedNormal']);
    await userEvent.click(screen.getByRole('menuitem', { name: /Playback speed/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: '1.5x' }));
    expect(controller.calls).toContain('setSpeed 1.5');
  });

  it('plays, pauses, skips 10 seconds either way and goes full screen', async () => {
    const controller = renderPlayer(online);
    controller.positionValue = 2;
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The button's name follows the snapshot, so isPlaying has to be true before "Pause" can be
    // found.
    act(() => controller.setSnapshot({ isPlaying: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await userEvent.click(screen.getByRole('button', { name: 'Skip forward 10 seconds' }));
    await userEvent.click(screen.getByRole('button', { name: 'Skip back 10 seconds' }));
    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // Mounting the widget records an "attach", which is left out here. Both skips start from
    // position 2, giving 2 + 10 = 12 and 2 - 10 = -8: the controls pass the target on without
    // limiting it to the video's length.
    expect(controller.calls.filter((call) => call !== 'attach')).toEqual([
      'play',
      'pause',
      'seekTo 12',
      'seekTo -8',
      'enterFullScreen',
    ]);
    // The text reads the snapshot's position, still 2, and not the targets of the skips.
    expect(screen.getByText('0:02 / 0:06')).toBeVisible();
  });

  it('replays a finished video from the start', async () => {
    const controller = renderPlayer(online);
    act(() => controller.setSnapshot({ isFinished: true, position: 6 }));
    await userEvent.click(screen.getByRole('button', { name: 'Replay' }));
    // The order matters: the seek to the start comes before play.
    expect(controller.calls.slice(-2)).toEqual(['seekTo 0', 'play']);
  });

  it('says when the video cannot play, and "Retry" loads it again', async () => {
    const controller = renderPlayer(online);
    // An error replaces the controls with the alert, so "Retry" is looked up only after it is set.
    act(() => controller.setSnapshot({ error: 'network' }));
    expect(screen.getByRole('alert')).toHaveTextContent('The video could not be played.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(controller.calls).toContain('retry');
  });
});
