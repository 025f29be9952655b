/*
 * Shows the resource list on a route of its own, with a repository that gives out prepared answers
 * in order. The tests check the text of the rows, the dialog with the save path, and how "Retry"
 * recovers from an empty or failed load. Downloads and files are fakes, so nothing touches a real
 * device.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import type { AppPlatform } from '@/di/app_platform.ts';
import { Locator } from '@/di/locator.ts';
import { PagedData } from '@/data/models/paged_data.ts';
import { ResourceModel } from '@/data/models/resource_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { ResourcesRepository } from '@/data/repositories/resources_repository.ts';
import { FakeDownloadManager } from '@/platform/download_manager/download_manager_fake.ts';
import { FakeAppFiles } from '@/platform/files/app_files_fake.ts';
import type { DownloaderCubit } from '@/state/downloader_cubit/downloader_cubit.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { LessonResourcesListScreen } from './lesson_resources_list_screen.tsx';

type Answer = DataResult<PagedData<ResourceModel>>;
/**
 * Wraps the items as the one and only page: page 1 of 1, with the counts taken from the list.
 */
const page = (items: ResourceModel[]): Answer =>
  DataResult.success(
    new PagedData({ items, itemsInPage: items.length, page: 1, totalPages: 1, totalItems: items.length }),
  );
/**
 * The size comes as a string of bytes: 1536 / 1024 = 1.5, which the row rounds to "2 KB".
 */
const notes = ResourceModel.fromJson({
  id: 'r1',
  title: 'Tenses notes',
  size: '1536',
  fileType: 'application/pdf',
  url: '/media/n.pdf',
});
/**
 * No size, no url and a file type without a label, to see what a row shows when its details are
 * missing.
 */
const sheet = ResourceModel.fromJson({ id: 'r2', title: 'Sheet', fileType: 'application/x-odd' });

function showResources(...answers: Answer[]) {
  const locator = new Locator();
  locator.registerSingleton(ResourcesRepository, {
    // Each load takes the next answer from the front; once they run out, further loads get an
    // empty page instead of undefined.
    getResources: async () => answers.shift() ?? page([]),
  } as Partial<ResourcesRepository> as ResourcesRepository);
  const app = testAppServices({ locator });
  // The mapped type only takes readonly off the fields, so that the two fakes can be put in place
  // before rendering.
  const platform = app.services.platform as { -readonly [K in keyof AppPlatform]: AppPlatform[K] };
  platform.downloads = new FakeDownloadManager();
  platform.files = new FakeAppFiles();
  // The task stream never emits, so the rows stay in the state they have without any download
  // event.
  const downloader = { getTasksStream: () => new Subject<string>(), close: async () => undefined };
  const navigator = createMemoryNavigator(
    [{ path: '/lesson', name: 'lesson', build: () => <LessonResourcesListScreen lessonId="l1" /> }],
    '/lesson',
  );
  renderInApp(
    <AppServicesContext value={app.services}>
      <DownloaderCubitScope.Provider create={() => downloader as unknown as DownloaderCubit}>
        <AppNavigatorView navigator={navigator} />
      </DownloaderCubitScope.Provider>
    </AppServicesContext>,
  );
}

describe('LessonResourcesListScreen', () => {
  it('lists each file with its size and type, then the saved-path button', async () => {
    showResources(page([notes, sheet]));
    const row = await screen.findByRole('button', { name: /Tenses notes/ });
    expect(row).toHaveTextContent('2 KB · PDF');
    // The pattern is anchored at both ends, so it fails if a size or a type appears beside the
    // dot.
    expect(screen.getByRole('button', { name: /Sheet/ })).toHaveTextContent(/^Sheet ·$/);

    await userEvent.click(screen.getByRole('button', { name: 'Where downloads are saved' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Downloaded pdfs will be saved in the following path:',
    });
    // The path is loaded asynchronously, so it is awaited inside the dialog; it starts at
    // "/Android", without whatever folder stands before that.
    expect(await within(dialog).findByText('/Android/media/app/files/resources')).toBeVisible();
  });

  it.each([
    ['an empty list', page([]), 'Nothing to see here'],
    ['a failed load', DataResult.failure(new Failure('No internet')) as Answer, 'No internet'],
  ])('shows %s as a message with Retry and no saved-path button', async (_case, answer, text) => {
    // Two answers: the first for the load on opening, the second for the one that "Retry" starts.
    showResources(answer, page([notes]));
    expect(await screen.findByText(text)).toBeVisible();
    // The button belongs to the content that the message replaces, so it must be gone while the
    // message shows.
    expect(screen.queryByRole('button', { name: 'Where downloads are saved' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Tenses notes/ })).toBeVisible();
  });
});
