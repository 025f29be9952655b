/*
 * Exercises the app's file store inside a real browser, through the hooks that the
 * `/__download-test` page puts on `window`. A single `evaluate` does all the work on a small
 * folder tree, gathers plain values and deletes the tree; the expectations are checked afterwards,
 * outside the page.
 */
import { expect, test } from './support/test.ts';

test('the app’s files in the browser: folders, writes at an offset, sizes, reads, copies, deletes', async ({
  page,
}) => {
  await page.goto('/__download-test');
  // The page sets its hooks some time after navigation; going on earlier would end in the 'no
  // hooks' error.
  await page.waitForFunction(() => window.__downloadTest !== undefined);
  const result = await page.evaluate(async () => {
    const files = window.__downloadTest?.files;
    if (!files) throw new Error('no hooks');
    const bytes = (value: string) => new TextEncoder().encode(value);
    const text = async (path: string) => (await files.readAsBlob(path)).text();
    // Turns a rejection into its text and a success into 'resolved', so a call that wrongly
    // succeeds shows up in the final comparison.
    const failure = (work: Promise<unknown>) =>
      work.then(
        () => 'resolved',
        (error: unknown) => String(error),
      );
    const folder = '/cache/files-test/a/b';
    const note = `${folder}/note`;
    const long = `${folder}/long`;

    await files.createDirectory(folder);
    // The second call is deliberate: creating a folder that exists must not fail.
    await files.createDirectory(folder);
    await files.write(note, bytes('hello world'), 0);
    // The first write leaves 11 bytes; 6 bytes at offset 6 overwrite "world" and grow the file to
    // 12, and the next write starts exactly at that end, giving 13.
    await files.write(note, bytes('WORLD!'), 6);
    await files.write(note, bytes('?'), 12);
    // An object URL, which the app gives to a video element or a new tab (the policy lets no script fetch it).
    const url = await files.readAsUrl(note);
    const fromUrl = url.startsWith(`blob:${location.origin}/`);
    URL.revokeObjectURL(url);
    // 19 bytes, longer than the 13 of the note, so any tail left by the copy would show.
    await files.write(long, bytes('0123456789012345678'), 0);
    await files.copy(note, long);
    await files.copy(note, `${folder}/copy`);
    const seen = {
      note: await text(note),
      size: await files.size(note),
      fromUrl,
      long: await text(long),
      copy: await text(`${folder}/copy`),
      listed: (await files.list(folder)).sort(),
      pastEnd: await failure(files.write(note, bytes('x'), 100)),
      outside: await failure(files.size('/cache/../x')),
      missing: await failure(files.size(`${folder}/none`)),
    };
    await files.delete('/cache/files-test');
    return { ...seen, existsAfterDelete: await files.exists(folder) };
  });
  expect(result).toEqual({
    note: 'hello WORLD!?',
    size: 13,
    fromUrl: true,
    // A copy replaces the longer file whole, not only its first bytes.
    long: 'hello WORLD!?',
    copy: 'hello WORLD!?',
    listed: ['/cache/files-test/a/b/copy', '/cache/files-test/a/b/long', '/cache/files-test/a/b/note'],
    pastEnd: expect.stringContaining('past the end'),
    outside: expect.stringContaining('Not a path inside the app'),
    missing: expect.stringContaining('NotFoundError'),
    existsAfterDelete: false,
  });
});
