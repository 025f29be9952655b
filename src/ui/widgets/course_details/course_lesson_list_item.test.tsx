import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { CourseModel } from '@/data/models/course_model.ts';
import { LessonModel, type LessonFields } from '@/data/models/lesson_model.ts';
import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { NavigatorContext } from '@/ui/navigation/navigator_context.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';
import { CourseLessonListItem } from './course_lesson_list_item.tsx';
import { LessonDownloadSlot } from './lesson_download_slot.tsx';
import { lessonProgress } from './lesson_progress.ts';
import { NotebookChapterListItem } from './notebook_chapter_list_item.tsx';

/**
 * Shared by the course and the notebook below; its `colorScheme` is what ends up in the query of
 * the opened location.
 */
const goal = { id: 'goal-bank', colorScheme: 'green' };
const course = CourseModel.fromJson({ id: 'c1', goal });
/**
 * A lesson without a `type` counts as a video, so tests that pass no type get the download control
 * as well.
 */
const lesson = (fields: Partial<LessonFields>) => new LessonModel({ id: 'l1', title: 'Tenses', ...fields });

/**
 * The slot's value is itself a render function. This one writes the lesson id and the locked flag
 * into the button's label, so a test can check both props by looking the button up by name.
 */
function renderRow(row: React.ReactNode) {
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'dev' }), '/landing');
  renderInApp(
    <NavigatorContext value={navigator}>
      <LessonDownloadSlot
        value={({ lessonId, isLocked }) => (
          <button type="button">{`Download ${lessonId}${isLocked ? ' (locked)' : ''}`}</button>
        )}
      >
        {row}
      </LessonDownloadSlot>
    </NavigatorContext>,
  );
  return navigator;
}

describe('lessonProgress', () => {
  // A missing duration counts as 0, so 30 / 0 is Infinity and falls back to 0, while 200 / 120 is
  // cut to 1. The last two rows have a real share of 0.5 but are no videos, so they give 0.
  it.each([
    [{ watchedDuration: 30, duration: 120 }, 0.25],
    [{ watchedDuration: 200, duration: 120 }, 1],
    [{ watchedDuration: 30, duration: 0 }, 0],
    [{ watchedDuration: 30 }, 0],
    [{ duration: 120 }, 0],
    [{ watchedDuration: -5, duration: 120 }, 0],
    [{ watchedDuration: 60, duration: 120, type: 'normal' }, 0.5],
    [{ watchedDuration: 60, duration: 120, type: 'resources_only' }, 0],
    [{ watchedDuration: 60, duration: 120, type: 'live' }, 0],
  ])('%j → %d', (fields, progress) => {
    expect(lessonProgress(lesson(fields))).toBe(progress);
  });
});

describe('CourseLessonListItem', () => {
  // Every row is locked: not owned, and `isFree` is not set. For a video, 30 of 150 seconds is
  // 0.2, so the ring reads 20, and 150 seconds shows as "2m" with the seconds dropped. The other
  // types lose duration, control and progress, and an unknown type still gets the play glyph.
  it.each([
    ['a video lesson', {}, 'play', '2m', 'Download l1 (locked)', '20'],
    ['a documents-only lesson', { type: 'resources_only' }, 'document', undefined, undefined, '0'],
    ['a lesson of an unknown type', { type: 'live' }, 'play', undefined, undefined, '0'],
    [
      'a video lesson, duration hidden',
      { isDurationHidden: true },
      'play',
      undefined,
      'Download l1 (locked)',
      '20',
    ],
  ])(
    '%s shows the %s glyph, duration %j, control %j and ring %s',
    (_case, fields, glyph, duration, control, ring) => {
      renderRow(
        <CourseLessonListItem
          lesson={lesson({ duration: 150, watchedDuration: 30, ...fields })}
          course={course}
          isOwned={false}
          onBuy={() => undefined}
        />,
      );
      // The button named by the title is an empty layer over the row, so the glyph is not inside
      // it; the parent holds both. The lock is an icon too, but it comes later in the row, and
      // `querySelector` takes the first match.
      const row = screen.getByRole('button', { name: 'Tenses' }).parentElement!;
      expect(row.querySelector('svg[data-icon]')).toHaveAttribute('data-icon', glyph);
      expect(row.querySelector('svg[data-icon]')).toHaveAttribute('data-solid', 'true');
      expect(screen.queryByText('2m') !== null).toBe(duration !== undefined);
      if (control === undefined) expect(screen.queryByRole('button', { name: /Download/ })).toBeNull();
      else expect(screen.getByRole('button', { name: control })).toBeVisible();
      // The ring sits in an `aria-hidden` box, so the role query finds it only with `hidden:
      // true`.
      expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', ring);
    },
  );

  // Either condition alone unlocks the row, so each case sets just one of them.
  it.each([
    ['owned', true, {}],
    ['free but not owned', false, { isFree: true }],
  ])('a lesson %s is unlocked and opens in the goal colours', async (_case, isOwned, fields) => {
    const onBuy = vi.fn();
    const navigator = renderRow(
      <CourseLessonListItem lesson={lesson(fields)} course={course} isOwned={isOwned} onBuy={onBuy} />,
    );
    expect(document.querySelector('[data-icon="lockClosed"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Download l1' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Tenses' }));
    expect(navigator.currentLocation).toBe('/lesson/l1?colorScheme=green');
    expect(onBuy).not.toHaveBeenCalled();
  });

  it('a locked lesson shows the lock and runs the buy action instead of opening', async () => {
    const onBuy = vi.fn();
    const navigator = renderRow(
      <CourseLessonListItem
        lesson={lesson({ isFree: false })}
        course={course}
        isOwned={false}
        onBuy={onBuy}
      />,
    );
    expect(document.querySelector('[data-icon="lockClosed"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tenses' }));
    // The location must also stay at "/landing": buying replaces opening, it does not precede it.
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(navigator.currentLocation).toBe('/landing');
  });

  it('keeps the download control out of the row button, so a tap on it does not open the lesson', async () => {
    const navigator = renderRow(
      <CourseLessonListItem lesson={lesson({})} course={course} isOwned onBuy={() => undefined} />,
    );
    const download = screen.getByRole('button', { name: 'Download l1' });
    // A click bubbles to ancestors. As a sibling of the row's button the control cannot trigger
    // `onTap`; nested inside it, one tap would do both.
    expect(screen.getByRole('button', { name: 'Tenses' }).contains(download)).toBe(false);
    await userEvent.click(download);
    expect(navigator.currentLocation).toBe('/landing');
  });
});

describe('NotebookChapterListItem', () => {
  const notebook = NotebookModel.fromJson({ id: 'n1', goal });
  // `isFree` may be left undefined, which counts as not free because the row compares it with
  // `true`.
  const chapter = (isFree?: boolean) =>
    NotebookChapterModel.fromJson({ id: 'ch1', title: 'Idioms A–F', isFree });

  // `buys` serves two checks: the number of `onBuy` calls, and, when it is 1, that the lock is
  // drawn.
  it.each([
    ['owned', true, undefined, '/notebook-chapter/ch1?colorScheme=green', 0],
    ['free, not owned', false, true, '/notebook-chapter/ch1?colorScheme=green', 0],
    ['locked', false, false, '/landing', 1],
  ])('a chapter %s: tap goes to %s', async (_case, isOwned, isFree, location, buys) => {
    const onBuy = vi.fn();
    const navigator = renderRow(
      <NotebookChapterListItem
        chapter={chapter(isFree)}
        notebook={notebook}
        isOwned={isOwned}
        onBuy={onBuy}
      />,
    );
    // Chapters use the outline glyph, unlike the solid ones of lessons.
    expect(document.querySelector('[data-icon="documentText"]')).toHaveAttribute('data-solid', 'false');
    expect(document.querySelector('[data-icon="lockClosed"]') !== null).toBe(buys === 1);
    await userEvent.click(screen.getByRole('button', { name: 'Idioms A–F' }));
    expect(navigator.currentLocation).toBe(location);
    expect(onBuy).toHaveBeenCalledTimes(buys);
  });
});
