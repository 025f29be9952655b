/*
 * Checks how a lesson file's id, title and media type become one file name, and which folder holds
 * the files. Expected names are written out in full, so a change in naming shows up here before it
 * orphans files already saved under the old names.
 */
import { describe, expect, it } from 'vitest';

import { ResourceModel } from '@/data/models/resource_model.ts';
import { FakeAppFiles } from '@/platform/files/app_files_fake.ts';
import { getResourcesFolderPath, resourceFileName, shownResourcesPath } from './resource_files.ts';

describe('resource file names', () => {
  // Dots at the very start become underscores ("../x_y" gives "___x_y"), while dots after the
  // first underscore stay. An unknown media type adds no extension.
  it.each([
    [{ id: 'r1', title: 'Notes', fileType: 'application/pdf' }, 'r1_Notes.pdf'],
    [{ id: 'r1', title: 'Notes.pdf', fileType: 'application/pdf' }, 'r1_Notes.pdf'],
    [{ id: 'r1', fileType: 'application/pdf' }, 'r1_.pdf'],
    [{ id: 'r1', title: 'a/b', fileType: 'application/pdf' }, 'r1_a_b.pdf'],
    [{ id: 'r1', title: '..\\x' }, 'r1_.._x'],
    [{ id: '../x', title: 'y' }, '___x_y'],
    [{ title: '../x' }, '_.._x'],
    [{ id: 'r1', title: 'Notes', fileType: 'application/x-unknown' }, 'r1_Notes'],
  ])('%j is saved as %s', (fields, name) => {
    expect(resourceFileName(ResourceModel.fromJson(fields))).toBe(name);
    expect(name).not.toMatch(/\//);
  });

  it('keeps the files in the media folder of shared storage, shown from "/Android/media" on', async () => {
    const folder = await getResourcesFolderPath(new FakeAppFiles());
    expect(folder).toBe('/app/external/Android/media/app/files/resources');
    // The part before "/Android/media", here "/app/external", is cut off.
    expect(shownResourcesPath(folder)).toBe('/Android/media/app/files/resources');
  });
});
