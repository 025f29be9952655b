/*
 * Renders the page for idioms against a stubbed repository and checks which calls it makes. The
 * tests share showSavedIdioms, which returns the stub beside the render result, so they can drive
 * the navigator and then count calls.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { VocabType } from '@/data/enum/vocab_type.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import { Locator } from '@/di/locator.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { SavedVocabsPage } from './saved_vocabs_page.tsx';

function showSavedIdioms() {
  const saved = VocabsInfoOnDateModel.fromJson({
    totalVocabs: 1,
    vocabs: [{ id: 'vocab-1-blessing', type: 'idioms', phrase: 'A blessing in disguise', isSaved: true }],
  });
  // getVocabOnDate has no answer because the saved tab must not call it. toggleSaved answers
  // false, after which the entry's button is expected to read "Save".
  const repository = {
    getSavedVocabs: vi.fn(async () => DataResult.success(saved)),
    getVocabOnDate: vi.fn(),
    toggleSaved: vi.fn(async () => DataResult.success(false)),
    viewed: vi.fn(async () => DataResult.success(true)),
  };
  // The page finds its repository through the locator, so registering the stub here is enough to
  // replace it.
  const locator = new Locator();
  locator.registerSingleton(VocabsRepository, repository as unknown as VocabsRepository);
  return { ...renderOnLanding(<SavedVocabsPage type={VocabType.idioms} />, { locator }), repository };
}

describe('SavedVocabsPage', () => {
  it('lists the saved entries of its type, whatever the day', async () => {
    const { repository } = showSavedIdioms();
    expect(await screen.findByText('A blessing in disguise')).toBeVisible();
    // Comparing the whole call list also proves that there was one call with the type as its sole
    // argument.
    expect(repository.getSavedVocabs.mock.calls).toEqual([[VocabType.idioms]]);
    expect(repository.getVocabOnDate).not.toHaveBeenCalled();
  });

  it('unsaves an entry in place, and loads the list again when the student comes back to it', async () => {
    const { repository, navigator } = showSavedIdioms();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove from saved' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeVisible();
    expect(repository.toggleSaved.mock.calls).toEqual([['vocab-1-blessing']]);

    // Leaving must not reload, so the count is still 1 here; coming back raises it to 2. The last
    // check waits because the reload need not have started when pop returns.
    await act(() => void navigator.push('/help'));
    expect(repository.getSavedVocabs).toHaveBeenCalledTimes(1);
    act(() => navigator.pop());
    await vi.waitFor(() => expect(repository.getSavedVocabs).toHaveBeenCalledTimes(2));
  });
});
