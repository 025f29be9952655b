/*
 * Runs the notebook screen through the real routes and navigator over a stubbed repository. The
 * widths 400 and 1000 lie on either side of the 800 limit, so each case covers both the tabbed and
 * the wide layout. The cases vary ownership and whether the notebook is sold alone, then check the
 * notice, the buy button and where a tap leads.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { NotebookModel, type NotebookFields } from '@/data/models/notebook_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { Locator } from '@/di/locator.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';

const comboOnly = 'These notes can only be bought/enrolled with a combo pack.';

/**
 * By default not owned and not sold alone, with one free and one locked chapter. totalChapters is
 * 9 although two are listed, so a count of 2 can't have come from that field.
 */
const served = (fields: Partial<NotebookFields> = {}) =>
  NotebookModel.fromJson({
    id: 'n1',
    title: 'Idioms Notebook',
    price: '300',
    sellingPrice: '250',
    totalChapters: 9,
    isOwned: false,
    canBeBoughtIndividually: false,
    goal: { id: 'goal-bank', colorScheme: 'red' },
    chapters: [
      { id: 'ch1', title: 'Free Chapter', isFree: true },
      { id: 'ch2', title: 'Locked Chapter' },
    ],
  }).copyWith(fields);

/**
 * Registers the stub before the route is pushed, since the page looks the repository up in the
 * locator when it makes its cubit.
 */
function showNotebook(notebook: NotebookModel, width: number) {
  // Starts with no stored record, so the served notebook is what shows until a test pushes one.
  const localNotebook = new BehaviorSubject<NotebookModel | undefined>(undefined);
  const repository = {
    getNotebookDetails: vi.fn(async () => DataResult.success(notebook)),
    getLocalNotebook: () => localNotebook.asObservable(),
    // The stored chapter list is empty throughout, so the chapters seen in these tests come from
    // the served notebook.
    getLocalChapters: () => of([] as NotebookChapterModel[]),
    toggleSaved: async () => DataResult.success(true),
    incrementShare: async () => DataResult.success(true),
  };
  const locator = new Locator();
  locator.registerSingleton(NotebooksRepository, repository as unknown as NotebooksRepository);
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'dev' }), '/landing');
  void navigator.push(routes.notebookDetails({ id: 'n1' }));
  renderInApp(
    <AppServicesContext value={testAppServices({ locator }).services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
    { width },
  );
  return { navigator, localNotebook };
}

/**
 * Accepts several matches, as the title may stand in more than one place, and waits up to three
 * seconds for the load.
 */
const shown = () => screen.findAllByText('Idioms Notebook', undefined, { timeout: 3000 });

describe('NotebookDetailsScreen', () => {
  it.each([400, 1000])(
    'at width %i: not sold alone, the combo notice and no buy bar; a locked chapter does nothing',
    async (width) => {
      const { navigator } = showNotebook(served(), width);
      await shown();
      expect(screen.getByText(comboOnly)).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Locked Chapter' }));
      // An unchanged location shows that the locked row did nothing; the free row's tap below
      // shows that rows do respond.
      expect(navigator.currentLocation).toBe('/notebook-details/n1');
      await userEvent.click(screen.getByRole('button', { name: 'Free Chapter' }));
      expect(navigator.currentLocation).toBe('/notebook-chapter/ch1?colorScheme=red');
    },
  );

  it.each([400, 1000])(
    'at width %i: sold alone, the buy bar opens the buy screen for the notebook',
    async (width) => {
      const { navigator } = showNotebook(served({ canBeBoughtIndividually: true }), width);
      await shown();
      expect(screen.queryByText(comboOnly)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Buy' }));
      // The colour scheme comes from the goal of the served notebook.
      expect(navigator.currentLocation).toBe('/buy?itemId=n1&itemType=notebook&colorScheme=red');
    },
  );

  it.each([400, 1000])(
    'at width %i: owned, neither the bar nor the notice, and every chapter opens',
    async (width) => {
      // Still not sold alone, so ownership by itself must remove the notice and unlock the second
      // chapter.
      const { navigator } = showNotebook(served({ isOwned: true }), width);
      await shown();
      expect(screen.queryByText(comboOnly)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
      expect(document.querySelector('[data-icon="lockClosed"]')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Locked Chapter' }));
      expect(navigator.currentLocation).toBe('/notebook-chapter/ch2?colorScheme=red');
    },
  );

  it.each([400, 1000])(
    'at width %i still lists and counts the chapters once the stored record replaces the served one',
    async (width) => {
      const { localNotebook } = showNotebook(served(), width);
      await shown();
      // The stored record carries no chapters, and must not wipe the two already shown. Wrapping
      // it in act lets React apply the update before the checks.
      act(() =>
        localNotebook.next(NotebookModel.fromJson({ id: 'n1', title: 'Idioms Notebook', isOwned: false })),
      );
      // The narrow layout splits the facts and the chapters between two tabs, so each must be
      // opened first; the wide one shows both at once.
      if (width < 800) await userEvent.click(screen.getByRole('tab', { name: 'Description' }));
      expect(screen.getByText('2 chapters')).toBeVisible();
      if (width < 800) await userEvent.click(screen.getByRole('tab', { name: 'Notes' }));
      expect(screen.getByRole('button', { name: 'Locked Chapter' })).toBeVisible();
    },
  );
});
