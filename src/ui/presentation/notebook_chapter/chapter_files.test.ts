/*
 * Checks the two chapter file names: the strict one for the download, refused when an id could
 * lead to another folder, and the readable one for the opened copy, where unsafe characters are
 * replaced instead.
 */
import { describe, expect, it } from 'vitest';

import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { chapterFileName, readableChapterFileName } from './chapter_files.ts';

const chapter = (fields: Record<string, unknown>) => NotebookChapterModel.fromJson(fields);

describe('chapter file names', () => {
  it.each([
    [{ id: 'abc', resource: { id: 'r1' } }, 'c--abc__r--r1.pdf'],
    [{ id: 'abc', resource: {} }, 'c--abc__r--null.pdf'],
    [{ id: 'a/b', resource: { id: 'r1' } }, undefined],
    [{ id: 'abc', resource: { id: '../r1' } }, undefined],
  ])('%j is downloaded as %s', (fields, name) => {
    expect(chapterFileName(chapter(fields))).toBe(name);
  });

  // In '../x' both dots and the slash become underscores, giving '___x'. Without a title, the id
  // 'c1' takes its place.
  it.each([
    [{ id: 'c1', title: 'Present Tenses' }, 'Present%20Tenses.pdf'],
    [{ id: 'c1', title: 'x'.repeat(70) }, `${'x'.repeat(64)}.pdf`],
    [{ id: 'c1', title: 'a/b' }, 'a_b.pdf'],
    [{ id: 'c1', title: '../x' }, '___x.pdf'],
    [{ id: 'c1' }, 'c1.pdf'],
  ])('%j is opened as %s', (fields, name) => {
    expect(readableChapterFileName(chapter(fields))).toBe(name);
  });
});
