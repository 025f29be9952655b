/*
 * Exercises the course, lesson, watched time, saved list and resource routes through a demo
 * client, reading answers back through the response models. Access is the common thread: the same
 * lesson is requested by users who own its course and users who do not, and locked content must be
 * refused or come back empty. The watched time and saved course tests send several requests
 * through one client, since each step builds on the state left by the one before.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  BoolResponseModel,
  CourseResponseModel,
  CoursesPaginatedResponseModel,
  LessonAccessibleResponseModel,
  LessonResponseModel,
  LessonVideosResultResponseModel,
  ResourcesPaginatedResponseModel,
  UpdateWatchedDurationResponseModel,
} from '../../../src/data/network/responses/envelopes.ts';
import { readConfig } from '../config.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';

/**
 * Read with no settings given, so this is the default media folder; the size check below opens its
 * files.
 */
const { mediaDir } = readConfig({});

describe('courses', () => {
  it('gives the owner every lesson with renditions, a visitor only the free ones', async () => {
    const client = new DemoClient();
    // Returns the whole course, not just its lessons; only the uid differs between the two calls.
    const lessonsOf = async (uid: string) =>
      readBack(
        CourseResponseModel,
        await client.get('/courses/single-v2', { id: 'course-bank-grammar' }, uid),
      ).body;
    const owned = await lessonsOf('demo-student');
    const visited = await lessonsOf('demo-nogoal');
    expect(owned?.isOwned).toBe(true);
    expect(visited?.isOwned).toBe(false);
    // Locked lessons are recognised by their missing qualities. The third lesson is absent even
    // for the owner, because it carries resources and no video.
    const withVideo = (course: typeof owned) =>
      course?.lessons?.filter((lesson) => lesson.qualities !== undefined).map((lesson) => lesson.id);
    expect(withVideo(owned)).toEqual(['lesson-grammar-1', 'lesson-grammar-2', 'lesson-grammar-4']);
    expect(withVideo(visited)).toEqual(['lesson-grammar-1']);
    expect(owned).toMatchObject({
      totalLessons: 4,
      duration: 18,
      price: '500',
      sellingPrice: '400',
      goal: { colorScheme: 'blue' },
    });
  });

  it('serves renditions of the sample video at their real sizes', async () => {
    const client = new DemoClient();
    const lesson = readBack(
      LessonResponseModel,
      await client.get('/courses/lessons/single-v2', { id: 'lesson-grammar-2' }),
    ).body;
    // Also guards the loop below, which would pass without checking anything if the list were
    // missing.
    expect(lesson?.qualities?.map((quality) => quality.quality)).toEqual(['144p', '240p', '360p']);
    for (const quality of lesson?.qualities ?? []) {
      expect(quality.url).toMatch(/^\/media\/lesson-sample-\d+p\.webm$/);
      // The size travels as text and must equal the byte count on disk; the file is found by the
      // last part of its URL.
      expect(quality.size).toBe(String(statSync(path.join(mediaDir, path.basename(quality.url))).size));
      expect((await client.raw(quality.url, { method: 'HEAD' })).status).toBe(200);
    }
    // Three distinct ids in a set of three renditions: none of them share a video id.
    expect(new Set(lesson?.qualities?.map((quality) => quality.videoId)).size).toBe(3);
    expect(lesson?.course?.id).toBe('course-bank-grammar');
    expect(lesson?.videoGroup).toMatchObject({ id: lesson?.videoGroupId, duration: 6 });
  });

  it('gives a resources-only lesson no video', async () => {
    const lesson = readBack(
      LessonResponseModel,
      await new DemoClient().get('/courses/lessons/single-v2', { id: 'lesson-grammar-3' }),
    ).body;
    expect(lesson).toMatchObject({ type: 'resources_only', isDurationHidden: true });
    // The chain yields the first value that is present, so one check covers all three fields.
    expect(lesson?.videoGroupId ?? lesson?.videoGroup ?? lesson?.qualities).toBeUndefined();
  });

  it('locks the paid lessons of a course the user does not own', async () => {
    const client = new DemoClient();
    expectFailure(
      await client.get('/courses/lessons/single-v2', { id: 'lesson-reading-2' }),
      403,
      'LESSON_LOCKED',
    );
    // Opening the locked lesson fails, but asking whether it is accessible succeeds and carries
    // the refusal in the body, with a message to show.
    const access = readBack(
      LessonAccessibleResponseModel,
      await client.get('/courses/lessons/is-accessible', { id: 'lesson-reading-2' }),
    );
    expect(access.body).toMatchObject({ isAccessible: false, message: expect.stringContaining('Enroll') });
    const videos = readBack(
      LessonVideosResultResponseModel,
      await client.get('/courses/lessons/videos-v2', { id: 'lesson-reading-2' }),
    );
    // The video route answers a locked lesson with an empty list, unlike the resource route below,
    // which fails with 403.
    expect(videos.body?.qualities).toEqual([]);
    expectFailure(await client.get('/resources', { lessonId: 'lesson-reading-2' }), 403, 'LESSON_LOCKED');
    // The same user gets true here, which shows that the false above depends on the lesson.
    const free = readBack(
      LessonAccessibleResponseModel,
      await client.get('/courses/lessons/is-accessible', { id: 'lesson-reading-1' }),
    );
    expect(free.body?.isAccessible).toBe(true);
  });

  // An empty id ends like a missing one, with 400; only an id that is given but unknown reaches
  // 404.
  it.each([
    ['no id', {}, 400, 'MISSING_VALUE'],
    ['an empty id', { id: '' }, 400, 'MISSING_VALUE'],
    ['an unknown id', { id: 'course-nope' }, 404, 'NOT_FOUND'],
  ])('refuses a course with %s', async (_case, query, status, errorType) => {
    expectFailure(await new DemoClient().get('/courses/single-v2', query), status, errorType);
  });
});

describe('watched time', () => {
  // The fields are spread last, so a case can replace the default lesson, as the locked one below
  // does.
  const report = (client: DemoClient, fields: Record<string, string | undefined>) =>
    client.form('/courses/lessons/watched-duration', { lessonId: 'lesson-grammar-2', ...fields });

  it('opens a session without an id, continues it, and opens a new one after its end', async () => {
    const client = new DemoClient();
    const sessionOf = async (fields: Record<string, string | undefined>) =>
      readBack(UpdateWatchedDurationResponseModel, await report(client, fields)).body?.sessionId;
    const first = await sessionOf({ isEnd: 'false', duration: '2' });
    // 36 characters is the length of a UUID written with its hyphens.
    expect(first).toHaveLength(36);
    expect(await sessionOf({ sessionId: first, isEnd: 'false', duration: '4' })).toBe(first);
    // The report that ends a session still answers with that session's id; only the next report
    // gets a new one.
    expect(await sessionOf({ sessionId: first, isEnd: 'true', duration: '5' })).toBe(first);
    // Sends the ended id again: it must not reopen the old session.
    const next = await sessionOf({ sessionId: first, isEnd: 'false', duration: '1' });
    expect(next).not.toBe(first);
    expect(await sessionOf({ sessionId: next, isEnd: 'false', duration: '2' })).toBe(next);
  });

  it('starts the lesson where the user left it, and only for that user', async () => {
    const client = new DemoClient();
    await report(client, { isEnd: 'true', duration: '5' });
    const watched = async (uid: string) =>
      readBack(
        LessonResponseModel,
        await client.get('/courses/lessons/single-v2', { id: 'lesson-grammar-1' }, uid),
      ).body;
    // The report above was for another lesson, so this one keeps its own 4 seconds instead of
    // taking the 5.
    expect((await watched('demo-student'))?.watchedDuration).toBe(4);
    const lesson = readBack(
      LessonResponseModel,
      await client.get('/courses/lessons/single-v2', { id: 'lesson-grammar-2' }),
    ).body;
    expect(lesson?.watchedDuration).toBe(5);
    // A visitor may watch this lesson too, but the progress of demo-student must not show up for
    // them.
    expect((await watched('demo-nogoal'))?.watchedDuration).toBe(0);
  });

  it.each([
    ['no duration', { isEnd: 'false' }, 400],
    ['a duration that is not whole', { isEnd: 'false', duration: '2.5' }, 400],
    ['isEnd that is not a boolean', { isEnd: 'yes', duration: '2' }, 400],
    ['a locked lesson', { isEnd: 'false', duration: '2', lessonId: 'lesson-reading-2' }, 403],
  ])('refuses a report with %s', async (_case, fields, status) => {
    // The locked case sends an otherwise valid report, so its 403 can only come from the lock.
    expect((await report(new DemoClient(), fields)).status).toBe(status);
  });
});

describe('owned and saved courses', () => {
  it('lists the owned courses without their lessons', async () => {
    const client = new DemoClient();
    const owned = readBack(
      CoursesPaginatedResponseModel,
      await client.get('/courses/owned', { page: '1', limit: '999999' }),
    );
    expect(owned.body?.items.map((course) => course.id)).toEqual(['course-bank-grammar']);
    expect(owned.body?.items[0]?.lessons).toBeUndefined();
  });

  it('flips the saved mark and the saved list follows, in pages', async () => {
    const client = new DemoClient();
    const toggle = async (id: string) =>
      readBack(BoolResponseModel, await client.form('/courses/saved', { id })).body;
    // The answer is the mark after the flip. Two courses become saved, while the third turns false
    // and so was saved before.
    expect(await toggle('course-bank-vocab')).toBe(true);
    expect(await toggle('course-bank-errors')).toBe(true);
    expect(await toggle('course-bank-reading')).toBe(false);
    const page = async (number: string) =>
      readBack(
        CoursesPaginatedResponseModel,
        await client.get('/courses/saved', { page: number, limit: '1' }),
      ).body;
    // Two saved courses at one per page make two pages. Page 2 holds the one saved last, and page
    // 3, past the end, is an empty list and not a failure.
    expect(await page('1')).toMatchObject({ totalItems: 2, page: 1, totalPages: 2, itemsInPage: 1 });
    expect((await page('2'))?.items.map((course) => [course.id, course.isSaved])).toEqual([
      ['course-bank-errors', true],
    ]);
    expect((await page('3'))?.items).toEqual([]);
  });

  // Pages count from 1, so 0 and -1 are refused although they are whole numbers.
  it.each([['0'], ['-1'], ['two']])('refuses page %s', async (page) => {
    expectFailure(await new DemoClient().get('/courses/saved', { page, limit: '15' }), 400, 'INVALID_VALUE');
  });
});

describe('lesson resources', () => {
  it("lists a lesson's files as PDFs under /media", async () => {
    const resources = readBack(
      ResourcesPaginatedResponseModel,
      await new DemoClient().get('/resources', { page: '1', limit: '9999', lessonId: 'lesson-grammar-3' }),
    ).body;
    // Checked before the loop, which would pass silently over a missing list.
    expect(resources?.totalItems).toBe(2);
    for (const resource of resources?.items ?? []) {
      expect(resource).toMatchObject({
        fileType: 'application/pdf',
        url: expect.stringMatching(/^\/media\/notes-.+\.pdf$/),
      });
      // A missing size becomes NaN, which is not greater than 0, so it fails here as well.
      expect(Number(resource.size)).toBeGreaterThan(0);
    }
  });
});
