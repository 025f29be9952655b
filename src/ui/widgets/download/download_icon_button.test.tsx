/*
 * Checks the compact download button over the combinations of state, lock and gesture, and then
 * its name, glyph and progress ring. A helper renders the button with recording callbacks and test
 * services, so each case can compare both the actions run and the toasts shown. The locked lesson
 * without a download has its own test, because there is no button to press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DownloadState } from '@/data/enum/download_state.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { DownloadIconButton } from './download_icon_button.tsx';

// Puts the real clock back even when a test fails halfway, so that fake timers do not leak into
// the next one.
afterEach(() => vi.useRealTimers());

const { notDownloaded, downloading, paused, downloaded, failed } = DownloadState;
type Action = 'download' | 'pause' | 'resume' | 'deleteSheet';

/**
 * The returned ran array is still empty at this point. The callbacks push into the same array, so
 * the caller reads it after making its gestures.
 */
function renderButton(state: DownloadState, isLocked: boolean, progress?: number) {
  const app = testAppServices();
  const ran: Action[] = [];
  const log = (action: Action) => () => ran.push(action);
  renderInApp(
    <AppServicesContext value={app.services}>
      <DownloadIconButton
        state={state}
        progress={progress}
        isLocked={isLocked}
        onDownload={log('download')}
        onPause={log('pause')}
        onResume={log('resume')}
        onDownloadedClick={log('deleteSheet')}
      />
    </AppServicesContext>,
  );
  return { ran, toasts: app.toast.history };
}

/**
 * Must equal the localized text exactly, as the toast history is compared by value.
 */
const enroll = 'Enroll in course to resume the download';

describe('DownloadIconButton', () => {
  // Five states, two lock values and two gestures give 20 combinations; the two for a locked
  // lesson that is not downloaded are left out, which makes 18 rows. The lock changes the result
  // only for a tap on a paused or failed download.
  it.each([
    // state, locked, gesture → actions run, toasts shown
    [notDownloaded, false, 'tap', ['download'], []],
    [notDownloaded, false, 'long press', [], []],
    [downloading, false, 'tap', ['pause'], []],
    [downloading, true, 'tap', ['pause'], []],
    [downloading, false, 'long press', ['deleteSheet'], []],
    [downloading, true, 'long press', ['deleteSheet'], []],
    [paused, false, 'tap', ['resume'], []],
    [paused, true, 'tap', ['deleteSheet'], [enroll]],
    [paused, false, 'long press', ['deleteSheet'], []],
    [paused, true, 'long press', ['deleteSheet'], []],
    [downloaded, false, 'tap', ['deleteSheet'], []],
    [downloaded, true, 'tap', ['deleteSheet'], []],
    [downloaded, false, 'long press', ['deleteSheet'], []],
    [downloaded, true, 'long press', ['deleteSheet'], []],
    [failed, false, 'tap', ['download'], []],
    [failed, true, 'tap', ['deleteSheet'], []],
    [failed, false, 'long press', [], []],
    [failed, true, 'long press', [], []],
  ] as const)('%s, locked %s: a %s runs %j and toasts %j', (state, isLocked, gesture, actions, toasts) => {
    vi.useFakeTimers();
    const shown = renderButton(state, isLocked, 0.4);
    const button = screen.getByRole('button');
    // Both gestures send the same events and differ only in the time held. Under the fake clock a
    // tap takes no time at all, so it cannot turn into a held press.
    fireEvent.pointerDown(button, { button: 0 });
    if (gesture === 'long press') act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    // Sent after a held press too, as a browser does. A downloaded lesson held down must log
    // deleteSheet once, not a second time for this click.
    fireEvent.click(button);
    expect(shown.ran).toEqual(actions);
    expect(shown.toasts).toEqual(toasts);
  });

  // Uses queryByRole, which gives null when nothing matches, where getByRole would throw.
  it('shows nothing for a locked lesson that is not downloaded', () => {
    renderButton(notDownloaded, true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Every row is rendered with progress 0.4, yet only the running and the paused download may show
  // it, as a ring at 40.
  it.each([
    [notDownloaded, 'Download', 'arrowDownTray', undefined],
    [downloading, 'Downloading', 'pause', 40],
    [paused, 'Paused', 'arrowDownTray', 40],
    [downloaded, 'Downloaded', 'documentCheck', undefined],
    [failed, 'Failed to download', 'exclamationCircle', undefined],
  ] as const)('%s is named "%s", draws %s and a progress ring at %s', (state, name, glyph, percent) => {
    renderButton(state, false, 0.4);
    // A string name is matched in full, so "Download" does not accept a button named
    // "Downloading".
    const button = screen.getByRole('button', { name });
    expect(button.querySelector('svg[data-icon]')).toHaveAttribute('data-icon', glyph);
    // The pattern picks the progress bar whose name ends in a percent sign, so one without a
    // percentage is not counted.
    const ring = screen.queryByRole('progressbar', { name: /%$/ });
    if (percent === undefined) expect(ring).toBeNull();
    else expect(ring).toHaveAttribute('aria-valuenow', String(percent));
  });
});
