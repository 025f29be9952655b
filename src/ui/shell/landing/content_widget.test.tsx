/*
 * Renders the tab area with mocked Home and Enrolled screens to see what a failing tab does to
 * itself and to its neighbours. The Home mock throws for as long as a shared flag is set, and the
 * flag is set before each test, so both tests start from a broken Home tab and then either repair
 * it or move to another tab.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { captureRenderFailures } from '@/test/render_failures.ts';
import { Cubit } from '@/state/base/cubit.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import type { MainState } from '@/state/main_bloc/main_state.ts';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { ContentWidget } from './content_widget.tsx';
import { LandingTab } from './landing_tab.ts';

/**
 * Vitest moves vi.mock calls above the imports, and vi.hoisted moves this flag up with them. It is
 * an object so that a change made by a test is seen at the mock's next render.
 */
const home = vi.hoisted(() => ({ failing: false }));
vi.mock('./home_tab.tsx', () => ({
  HomeTab: () => {
    if (home.failing) throw new Error('the feed could not render');
    return <h1>Home feed</h1>;
  },
}));
vi.mock('@/ui/presentation/enrolled/enrolled_screen.tsx', () => ({
  EnrolledScreen: () => <h1>Enrolled courses</h1>,
}));

/** The session holder as the tabs read it: only the theme. */
class ThemeOnlyBloc extends Cubit<MainState> {
  constructor() {
    super({ isLoggedIn: true, appTheme: AppTheme.blue } as MainState);
  }
}

function show(selectedTab: number) {
  const bloc = new ThemeOnlyBloc();
  // Both renders use the same bloc and the same tree, so select() updates the mounted
  // ContentWidget as a real tab switch does.
  const ui = (tab: number) => (
    <MainBlocScope.Provider create={() => bloc as unknown as MainBloc}>
      <ContentWidget bonusPage={0} onBonusPageChange={() => {}} selectedTab={tab} />
    </MainBlocScope.Provider>
  );
  const view = renderInApp(ui(selectedTab));
  return { select: (tab: number) => view.rerender(ui(tab)) };
}

describe('ContentWidget', () => {
  captureRenderFailures();
  beforeEach(() => {
    home.failing = true;
  });

  it('shows a tab that fails to render as the error layout; "Retry" builds it afresh', async () => {
    show(LandingTab.home);
    expect(screen.getByText(/Something went wrong/)).toBeVisible();

    // The flag has to be cleared before the click: Retry renders HomeTab again, and a second throw
    // would bring the error layout back.
    home.failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Home feed' })).toBeVisible();
  });

  it('keeps the other tabs usable after one failed', async () => {
    const { select } = show(LandingTab.home);
    // Home is still failing here. The new tab has another key, so it gets an error boundary of its
    // own.
    select(LandingTab.enrolled);
    expect(await screen.findByRole('heading', { name: 'Enrolled courses' })).toBeVisible();
    expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
  });
});
