/*
 * Checks the labelled download button in each of five states: its label, what a tap runs and what
 * a held press runs. The callbacks only record their names, so the state stays the same and both
 * gestures can be tried on one rendered button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DownloadState } from '@/data/enum/download_state.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { DownloadButton } from './download_button.tsx';

afterEach(() => vi.useRealTimers());

const { notDownloaded, downloading, paused, downloaded, failed } = DownloadState;

describe('DownloadButton', () => {
  it.each([
    // state → label, what a tap runs, what a held press runs
    [notDownloaded, 'Download', ['download'], []],
    [downloading, 'Downloading', ['pause'], ['deleteSheet']],
    [paused, 'Paused', ['resume'], ['deleteSheet']],
    [downloaded, 'Downloaded', ['deleteSheet'], ['deleteSheet']],
    [failed, 'Failed to download', ['download'], []],
  ] as const)('%s is labelled "%s"; a tap runs %j, a held press %j', (state, label, tap, hold) => {
    // Installed before rendering, so that the press timer is one the test can advance.
    vi.useFakeTimers();
    const ran: string[] = [];
    const log = (action: string) => () => ran.push(action);
    renderInApp(
      <DownloadButton
        state={state}
        progress={0.5}
        onDownload={log('download')}
        onPause={log('pause')}
        onResume={log('resume')}
        onDownloadedClick={log('deleteSheet')}
      />,
    );
    const button = screen.getByRole('button', { name: new RegExp(label) });
    fireEvent.click(button);
    expect(ran).toEqual(tap);

    // Emptied in place, because the logging callbacks keep pushing into this same array.
    ran.length = 0;
    fireEvent.pointerDown(button, { button: 0 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    // A browser also sends a click after the release; it must not add a tap's action to the held
    // press's.
    fireEvent.click(button);
    expect(ran).toEqual(hold);
  });
});
