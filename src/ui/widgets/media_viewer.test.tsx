/*
 * Checks that the media type alone picks between picture, video player and empty box. The video
 * cases put test services into the context, whose player records the controllers made through it;
 * the tests read that record to see what was loaded, and that it was disposed of.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MediaModel } from '@/data/models/media_model.ts';
import { MediaViewer } from './media_viewer.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';

const media = (json: Record<string, unknown>) => MediaModel.fromJson(json);
/**
 * The order matters: the first entry is the one expected to play, and the list of resolutions
 * keeps the same order.
 */
const qualities = [
  { quality: '360p', url: '/media/lesson-sample-360p.webm' },
  { quality: '144p', url: '/media/lesson-sample-144p.webm' },
];

describe('MediaViewer', () => {
  it('shows the picture of an image at its download address', () => {
    renderInApp(
      <MediaViewer media={media({ id: 'm1', type: 'image/png', downloadUrl: '/media/a.svg' })} fit="cover" />,
    );
    expect(document.querySelector('img')).toHaveAttribute('src', '/media/a.svg');
    expect(document.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
    expect(document.querySelector('video')).toBeNull();
  });

  it('plays a video in the app player from its first rendition, offering each, and stops it when gone', () => {
    const { services, videoPlayer } = testAppServices();
    const { unmount } = renderInApp(
      <AppServicesContext value={services}>
        <MediaViewer media={media({ id: 'm2', type: 'video/webm', qualities })} fit="cover" />
      </AppServicesContext>,
    );
    // The controller is made in an effect after mounting, so the record is read only once
    // rendering is done. Exactly one may exist, since making it already starts loading the video.
    const [controller] = videoPlayer.created;
    expect(videoPlayer.created).toHaveLength(1);
    expect(controller?.source.url).toBe('/media/lesson-sample-360p.webm');
    expect(controller?.source.resolutions).toEqual([
      ['360p', '/media/lesson-sample-360p.webm'],
      ['144p', '/media/lesson-sample-144p.webm'],
    ]);
    expect(screen.getByTestId('app_video_player')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    // Unmounting runs the effect's cleanup, which disposes of the controller; without that the
    // player would outlive its view.
    unmount();
    expect(controller?.disposed).toBe(true);
  });

  // The PDF has both an address and renditions, and the untyped media has an address, so neither
  // field can make something show without a fitting type. A missing rendition list is treated like
  // an empty one.
  it.each([
    ['a PDF', { type: 'application/pdf', downloadUrl: '/media/notes.pdf', qualities }],
    ['a video without renditions', { type: 'video/webm' }],
    ['a video with an empty rendition list', { type: 'video/webm', qualities: [] }],
    ['no type', { downloadUrl: '/media/a.svg' }],
  ])('shows nothing for %s', (_case, json) => {
    const { services, videoPlayer } = testAppServices();
    renderInApp(
      <AppServicesContext value={services}>
        <MediaViewer media={media({ id: 'm3', ...json })} fit="cover" />
      </AppServicesContext>,
    );
    expect(screen.getByTestId('media_viewer_empty')).toBeEmptyDOMElement();
    expect(document.querySelector('img')).toBeNull();
    // The empty box alone would not prove that no player was made behind it.
    expect(videoPlayer.created).toHaveLength(0);
  });
});
