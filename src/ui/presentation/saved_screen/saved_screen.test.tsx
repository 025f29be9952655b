/*
 * Shows the saved screen with fake course, notebook and vocabulary repositories and checks its
 * five tabs. showSaved registers the fakes in a locator, opens the screen at a given tab index
 * above a landing page and returns the spies. The tests then read the selected tab and its panel,
 * and use the spies' calls to prove which lists were built. That matters because a tab should load
 * only when it is shown, and load afresh when it is shown again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { CourseModel } from '@/data/models/course_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { PagedData } from '@/data/models/paged_data.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import { VocabType } from '@/data/enum/vocab_type.ts';
import { Locator } from '@/di/locator.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { SavedScreen } from './saved_screen.tsx';

/**
 * Wraps the items as page 1 of 1, so the list has no further page to ask for.
 */
const pageOf = <T,>(items: T[]) =>
  DataResult.success(
    new PagedData({ totalItems: items.length, page: 1, totalPages: 1, itemsInPage: items.length, items }),
  );

function showSaved(index: number) {
  // The braces in the first title mark a part that the card shows as an image named 'SSC', so that
  // title cannot be found as plain text.
  const getSavedCourses = vi.fn(async () =>
    pageOf([
      CourseModel.fromJson({ id: 'c1', title: 'Top {{SSC}} course' }),
      CourseModel.fromJson({ id: 'c2', title: 'Cloze Tests' }),
    ]),
  );
  const getSavedNotebooks = vi.fn(async () =>
    pageOf([NotebookModel.fromJson({ id: 'n1', title: 'Tense Notes' })]),
  );
  // Each entry carries both a word and a phrase, and its id and type follow the requested type.
  // What the panel shows therefore tells how the tab renders its type: 'Candid' for Vocab and OWS,
  // 'Break the ice' for Idioms.
  const getSavedVocabs = vi.fn(async (type: VocabType) =>
    DataResult.success(
      VocabsInfoOnDateModel.fromJson({
        vocabs: [
          { id: `saved-${type.wireValue}`, type: type.wireValue, word: 'Candid', phrase: 'Break the ice' },
        ],
      }),
    ),
  );
  const locator = new Locator();
  // The casts cover fakes that hold a single method each; if the screen starts using another
  // repository method, it must be added here or the call throws.
  locator.registerSingleton(CoursesRepository, { getSavedCourses } as unknown as CoursesRepository);
  locator.registerSingleton(NotebooksRepository, { getSavedNotebooks } as unknown as NotebooksRepository);
  locator.registerSingleton(VocabsRepository, { getSavedVocabs } as unknown as VocabsRepository);
  const app = testAppServices({ locator });
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', build: () => <h1>Landing</h1> },
      { path: '/saved', name: 'saved', build: () => <SavedScreen index={index} /> },
    ],
    '/landing',
  );
  // Pushed before rendering, so the saved screen is the first page shown, with the landing page
  // beneath it for the back button to return to.
  void navigator.push('/saved');
  renderInApp(
    <AppServicesContext value={app.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return { navigator, getSavedCourses, getSavedNotebooks, getSavedVocabs };
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * getByRole throws on more than one match, so each use also checks that a single panel is exposed.
 */
const panel = () => screen.getByRole('tabpanel');

describe('SavedScreen', () => {
  it('has the five tabs in order', () => {
    showSaved(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Courses',
      'Notes',
      'Vocab',
      'Idioms',
      'OWS',
    ]);
    expect(screen.getByRole('heading', { name: 'Saved' })).toBeVisible();
    // The tabs and the shown tab's panel sit inside the page's one main landmark.
    expect(screen.getByRole('main')).toContainElement(panel());
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('tab', { name: 'OWS' }));
  });

  it('lists the saved courses by title on its first tab', async () => {
    const { getSavedCourses, getSavedNotebooks } = showSaved(0);
    expect(selectedTab()).toBe('Courses');
    expect(await within(panel()).findByText('Cloze Tests')).toBeVisible();
    expect(within(panel()).getByRole('img', { name: 'SSC' })).toBeVisible();
    // Pages are counted from 1. The notebooks spy staying unused shows that the hidden tabs were
    // not built.
    expect(getSavedCourses).toHaveBeenCalledWith(1);
    expect(getSavedNotebooks).not.toHaveBeenCalled();
  });

  // The last column is the type the vocabulary repository must be asked for; Notes has none, so no
  // call is expected there. Index 3, for example, expects exactly one call, with VocabType.idioms.
  it.each([
    [1, 'Notes', 'Tense Notes', undefined],
    [2, 'Vocab', 'Candid', VocabType.normal],
    [3, 'Idioms', 'Break the ice', VocabType.idioms],
    [4, 'OWS', 'Candid', VocabType.ows],
  ])('opens at index %i on the "%s" tab, building only that tab', async (index, tab, content, type) => {
    const { getSavedCourses, getSavedVocabs } = showSaved(index);
    expect(selectedTab()).toBe(tab);
    expect(await within(panel()).findByText(content)).toBeVisible();
    // Courses is the first tab, so a screen that began at index 0 and then jumped to the requested
    // one would be caught here.
    expect(getSavedCourses).not.toHaveBeenCalled();
    expect(getSavedVocabs.mock.calls).toEqual(type ? [[type]] : []);
  });

  it('gives each vocabulary tab a holder of its own, which goes with the tab', async () => {
    const { getSavedVocabs } = showSaved(2);
    await within(panel()).findByText('Candid');
    await userEvent.click(screen.getByRole('tab', { name: 'Idioms' }));
    expect(await within(panel()).findByText('Break the ice')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Vocab' }));
    expect(await within(panel()).findByText('Candid')).toBeVisible();
    // Three calls for two types show that leaving a tab discards its holder: coming back to Vocab
    // asks again. Had the first holder been kept, or shared between the tabs, the third call would
    // be missing.
    expect(getSavedVocabs.mock.calls).toEqual([[VocabType.normal], [VocabType.idioms], [VocabType.normal]]);
  });

  it('switches tabs, removing the list it leaves', async () => {
    const { getSavedNotebooks } = showSaved(0);
    await within(panel()).findByText('Cloze Tests');
    await userEvent.click(screen.getByRole('tab', { name: 'Notes' }));
    expect(await within(panel()).findByText('Tense Notes')).toBeVisible();
    // The old list must leave the document, not just be hidden, so the query covers the whole
    // screen instead of the panel.
    expect(screen.queryByText('Cloze Tests')).not.toBeInTheDocument();
    expect(getSavedNotebooks).toHaveBeenCalledTimes(1);
  });

  it('goes back with its leading button', async () => {
    const { navigator } = showSaved(0);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The landing page was the entry under the saved screen, so this shows that the button popped
    // one entry.
    expect(navigator.currentLocation).toBe('/landing');
  });
});
