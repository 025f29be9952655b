/*
 * Renders `FocusDetector` and checks the order in which its callbacks fire as the `visible` prop
 * and the app lifecycle change. Most cases go through `setup`, which feeds lifecycle states from a
 * `Subject` and logs each callback into one array. The last case passes no lifecycle and drives
 * the document's visibility instead.
 */
import { render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle.ts';
import { FocusDetector } from './focus_detector.tsx';

function setup(visible: boolean) {
  const calls: string[] = [];
  const lifecycle = new Subject<AppLifecycleState>();
  const detector = (shown: boolean) => (
    <FocusDetector
      visible={shown}
      appLifecycle={lifecycle}
      onFocusGain={() => calls.push('gain')}
      onFocusLoss={() => calls.push('loss')}
      onVisibilityGain={() => calls.push('visibility')}
    >
      <p>page</p>
    </FocusDetector>
  );
  const view = render(detector(visible));
  return {
    calls,
    // `act` flushes React's pending work before the test reads `calls`.
    lifecycle: (state: AppLifecycleState) => act(() => lifecycle.next(state)),
    // Rerendering keeps the component mounted, so the same tracker sees the change of `visible`.
    show: (shown: boolean) => view.rerender(detector(shown)),
    view,
  };
}

describe('FocusDetector', () => {
  it('shows its child and gains focus once it is shown', () => {
    const { calls, view } = setup(true);
    expect(view.getByText('page')).toBeInTheDocument();
    expect(calls).toEqual(['gain', 'visibility']);
  });

  it('with its page shown, reports a loss on pause and a gain alone on resume', () => {
    const { calls, lifecycle } = setup(true);
    // Drops the "gain" and "visibility" of the first render. The array is emptied in place because
    // the callbacks hold this very array.
    calls.length = 0;
    lifecycle('paused');
    lifecycle('resumed');
    expect(calls).toEqual(['loss', 'gain']);
  });

  it('with its page hidden, reports nothing on pause and resume, and gains at once when shown', () => {
    const { calls, lifecycle, show } = setup(false);
    lifecycle('paused');
    lifecycle('resumed');
    expect(calls).toEqual([]);
    show(true);
    expect(calls).toEqual(['gain', 'visibility']);
    show(false);
    expect(calls).toEqual(['gain', 'visibility', 'loss']);
  });

  it('follows the page visibility of the document by default', () => {
    const calls: string[] = [];
    render(<FocusDetector onFocusGain={() => calls.push('gain')} onFocusLoss={() => calls.push('loss')} />);
    const setVisibility = (state: DocumentVisibilityState) => {
      // An own property hides the prototype's getter, and `configurable` lets the second call
      // redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };
    setVisibility('hidden');
    setVisibility('visible');
    // The first "gain" comes from mounting, as `visible` defaults to true.
    expect(calls).toEqual(['gain', 'loss', 'gain']);
  });
});
