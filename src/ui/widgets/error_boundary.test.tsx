/*
 * Tests that ErrorBoundary swaps in its fallback, logs one line, and recovers through the retry
 * callback or a new reset key. A shared set decides which texts make the child throw and a shared
 * counter tells how often it mounted; both are reset before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { captureRenderFailures } from '@/test/render_failures.ts';
import { ErrorBoundary } from './error_boundary.tsx';

const failing = new Set<string>();
let mounts = 0;

/** Throws while its text is in `failing`; counts its mounts. */
function Fragile({ text }: { readonly text: string }) {
  // Effects run only after a commit, so a render that throws adds nothing to the count.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (failing.has(text)) throw new Error(`cannot show ${text}`);
  return <p>{text}</p>;
}

const fallback = (retry: () => void) => <button onClick={retry}>Try again</button>;

describe('ErrorBoundary', () => {
  const failures = captureRenderFailures();
  beforeEach(() => {
    failing.clear();
    mounts = 0;
  });

  it('shows the fallback for a child that throws, and logs only the error text', () => {
    failing.add('a');
    render(
      <>
        <p>beside</p>
        <ErrorBoundary tag="Test" fallback={fallback}>
          <Fragile text="a" />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(screen.getByText('beside')).toBeVisible();
    expect(failures.lines()).toEqual([{ tag: 'Test', message: 'render failed: Error: cannot show a' }]);
  });

  it('mounts the children afresh on retry', async () => {
    failing.add('a');
    render(
      <ErrorBoundary tag="Test" fallback={fallback}>
        <Fragile text="a" />
      </ErrorBoundary>,
    );
    // Must come before the click: the retry renders the child again, and it would throw again
    // while "a" is still listed.
    failing.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('a')).toBeVisible();
    // The failed first attempt never mounted, so the retry makes the first mount: 1, not 2.
    expect(mounts).toBe(1);
  });

  it('tries again when its reset key changes', () => {
    failing.add('a');
    const ui = (text: string) => (
      <ErrorBoundary tag="Test" resetKey={text} fallback={fallback}>
        <Fragile text={text} />
      </ErrorBoundary>
    );
    const { rerender } = render(ui('a'));
    rerender(ui('b'));
    expect(screen.getByText('b')).toBeVisible();
    // The same key once more must not remount: "a" failed uncounted, "b" mounted once, and the
    // count stays 1.
    rerender(ui('b'));
    expect(mounts).toBe(1);
  });
});
