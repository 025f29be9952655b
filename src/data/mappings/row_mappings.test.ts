/*
 * Checks the mappings between models and table rows, mostly by a trip through a real database:
 * JSON becomes a model, the model a row, a DAO stores it, and the row read back becomes a model
 * again. The expected values spell out what a row drops, such as nested records and counts, and
 * what the caller has to supply again, such as ownership and goal. The last group needs no
 * database, since a missing id fails before anything is stored. Tests that open a database share
 * one folder variable, which is emptied after each test.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { allDaos } from '@/test/all_daos.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { CourseModel } from '@/data/models/course_model.ts';
import { GoalModel } from '@/data/models/goal_model.ts';
import { LessonModel } from '@/data/models/lesson_model.ts';
import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { VideoGroupModel } from '@/data/models/video_group_model.ts';
import { courseFromRow, coursesToRows, courseToRow } from './course_to_row.ts';
import { goalsToRows } from './goal_to_row.ts';
import { lessonFromRow, lessonsToRows } from './lesson_to_row.ts';
import { notebookChapterFromRow, notebookChaptersToRows } from './notebook_chapter_to_row.ts';
import { notebookFromRow, notebooksToRows, notebookToRow } from './notebook_to_row.ts';
import { videoGroupToRow } from './video_group_to_row.ts';

let folder: TempDatabaseFolder | undefined;
// Runs after tests that never call openDaos too, hence the optional call; clearing the variable
// keeps a disposed folder from being disposed of again by the next test.
afterEach(async () => {
  await folder?.dispose();
  folder = undefined;
});

/**
 * Gives each calling test a new database. Call it at most once per test: a second call would
 * overwrite the folder variable, and the first folder would never be disposed of.
 */
function openDaos() {
  folder = new TempDatabaseFolder();
  return allDaos(folder.open());
}

/**
 * Differs on purpose from the goal nested in courseJson, whose id is g-other, so a course read
 * back shows that its goal came from the argument.
 */
const goal = GoalModel.fromJson({ id: 'g1', name: 'Bank', colorScheme: 'red' });

/**
 * Fills the fields a row keeps as well as those it drops, so that a comparison after the round
 * trip covers both kinds.
 */
const courseJson = {
  id: 'c1',
  title: 'Grammar Basics',
  duration: 3600,
  shortDescription: 'Short',
  description: 'Long',
  price: '999.00',
  sellingPrice: '499.00',
  discountPercentage: '50',
  goalId: 'g1',
  validTill: '2030-01-01T00:00:00Z',
  isOwned: true,
  isSaved: false,
  bannerText: 'New',
  totalLessons: 12,
  goal: { id: 'g-other' },
  lessons: Array.from({ length: 12 }, (_, i) => ({ id: `l${i}`, title: `Lesson ${i}`, courseId: 'c1' })),
  highlights: [{ id: 'h1', title: 'Why grammar' }],
};

/**
 * videoGroupId and the nested videoGroup name the same group, vg1: the id survives in the lesson's
 * row, while the nested group and the qualities do not.
 */
const lessonJson = {
  id: 'l1',
  title: 'Nouns',
  description: 'About nouns',
  duration: 600,
  shortDescription: 'Nouns',
  isFree: true,
  courseId: 'c1',
  type: 'normal',
  isDurationHidden: false,
  order: 1,
  videoGroupId: 'vg1',
  watchedDuration: 120,
  videoGroup: { id: 'vg1', duration: 600 },
  qualities: [{ videoId: 'v1', quality: '360p', url: '/media/v1.webm' }],
};

describe('courses, lessons and video groups as rows', () => {
  it('stores a course without its lessons, highlights or count, which do not come back', async () => {
    const d = openDaos();
    const course = CourseModel.fromJson(courseJson);
    // A row written earlier by other means: the course's row clears what the app never writes.
    await d.database.db.insertInto('course').values({ id: 'c1', is_published: 1, tax: '18' }).execute();

    await d.courses.insertCourse(courseToRow(course));
    const row = await firstValueFrom(d.courses.getCourseById('c1'));
    // Ownership false and the 2020 expiry contradict the true and 2030 in courseJson, so the
    // result reveals that both come from the arguments and not from the stored course.
    const back = courseFromRow(row!, goal, false, '2020-01-01T00:00:00Z');

    expect(row?.isPublished).toBeUndefined();
    expect(row?.tax).toBeUndefined();
    // Absent fields appear as null in the JSON, so the 12 lessons and their count of 12 come back
    // as null, not as an empty list and 0.
    expect(back.toJson()).toEqual({
      ...courseJson,
      isOwned: false,
      validTill: '2020-01-01T00:00:00Z',
      goal: goal.toJson(),
      totalLessons: null,
      lessons: null,
      highlights: null,
    });
  });

  it('leaves the expiry absent when none is given', () => {
    // Goes straight from model to row and back without a database. The JSON holds only an id, so
    // the true for isOwned can only come from the third argument.
    const back = courseFromRow(courseToRow(CourseModel.fromJson({ id: 'c1' })), undefined, true);
    expect([back.isOwned, back.validTill, back.goal]).toEqual([true, undefined, undefined]);
  });

  it('stores a lesson as published and reads it back without its nested records', async () => {
    const d = openDaos();
    // The lesson refers to course c1 and group vg1, so both rows are stored before the lesson
    // itself.
    await d.courses.insertCourse(courseToRow(CourseModel.fromJson({ id: 'c1' })));
    const lesson = LessonModel.fromJson(lessonJson);
    await d.groups.insertVideoGroup(videoGroupToRow(lesson.videoGroup!));

    await d.lessons.updateCourseLessons('c1', lessonsToRows([lesson]));
    const [row] = await firstValueFrom(d.lessons.getLessonsByCourse('c1'));

    // The lesson JSON says nothing about publishing; the true is the constant that lessonsToRows
    // writes into each row.
    expect(row?.isPublished).toBe(true);
    expect(lessonFromRow(row!).equals(lesson.copyWith({ videoGroup: undefined, qualities: undefined }))).toBe(
      true,
    );
  });

  it('turns a video group into its row', () => {
    // No id check is needed here, since the group has one; the case without an id is in the last
    // group of tests.
    expect(videoGroupToRow(VideoGroupModel.fromJson({ id: 'vg1', duration: 42 })).toJson()).toEqual({
      id: 'vg1',
      duration: 42,
    });
  });
});

describe('notebooks and chapters as rows', () => {
  it('stores a notebook without its chapters, and its chapters as published rows', async () => {
    const d = openDaos();
    const notebook = NotebookModel.fromJson({
      id: 'n1',
      title: 'Tenses',
      canBeBoughtIndividually: true,
      isSaved: true,
      price: '199.00',
      goalId: 'g1',
      totalChapters: 1,
      chapters: [{ id: 'ch1', title: 'Present', showDownloadButton: false, isDownloadable: true, order: 1 }],
    });

    await d.notebooks.insertNotebook(notebookToRow(notebook));
    // The chapter's JSON carries no notebookId, so its mapped row has none either; the link to the
    // notebook comes from the second argument, n1.
    await d.chapters.updateNotebookChapters(notebookChaptersToRows(notebook.chapters!), 'n1');
    const row = await firstValueFrom(d.notebooks.getNotebookById('n1'));
    const [chapterRow] = await firstValueFrom(d.chapters.getChaptersByNotebook('n1'));

    expect(row?.isPublished).toBeUndefined();
    // Compares only the listed fields, so the title, price and goalId are not checked here.
    // validTill is null because no fourth argument is passed.
    expect(notebookFromRow(row!, goal, true).toJson()).toMatchObject({
      id: 'n1',
      canBeBoughtIndividually: true,
      isSaved: true,
      isOwned: true,
      validTill: null,
      goal: goal.toJson(),
      totalChapters: null,
      chapters: null,
    });
    expect(chapterRow?.isPublished).toBe(true);
    // The expected chapter is the original with notebookId n1 added, which shows that the stored
    // row gained the link and otherwise kept the chapter's fields.
    expect(
      notebookChapterFromRow(chapterRow!).equals(
        NotebookChapterModel.fromJson({ ...notebook.chapters![0]!.toJson(), notebookId: 'n1' }),
      ),
    ).toBe(true);
  });
});

describe('a record without an id', () => {
  // Each conversion is wrapped in a function because calling it while the table is built would
  // throw before its test could run. The course, lesson and goal lists start with a valid record,
  // so one bad record later in a list must still fail the whole call.
  it.each<[string, () => unknown]>([
    ['CourseModel', () => coursesToRows([CourseModel.fromJson({ id: 'c1' }), CourseModel.fromJson({})])],
    ['LessonModel', () => lessonsToRows([LessonModel.fromJson({ id: 'l1' }), LessonModel.fromJson({})])],
    ['VideoGroupModel', () => videoGroupToRow(VideoGroupModel.fromJson({ duration: 3 }))],
    ['NotebookModel', () => notebooksToRows([NotebookModel.fromJson({ title: 'x' })])],
    ['NotebookChapterModel', () => notebookChaptersToRows([NotebookChapterModel.fromJson({})])],
    ['GoalModel', () => goalsToRows([GoalModel.fromJson({ id: 'g1' }), GoalModel.fromJson({})])],
  ])('%s cannot become a row, alone or in a list', (recordName, convert) => {
    // A string argument matches any part of the message, so this pins the record name and the
    // reason but not the rest of the text.
    expect(convert).toThrow(`${recordName} has no id`);
  });
});
