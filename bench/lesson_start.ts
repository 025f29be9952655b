import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium_path.ts';
import { e2eBuild } from '../e2e/support/e2e_build.ts';
import { startAppServers, type AppServers } from './app_servers.ts';
import { keptSession } from './cold_load.ts';
import { median, progress, quantile, round3, type BenchLine } from './compare.ts';

const rounds = Number(process.env.KELVO_LESSON_ROUNDS ?? 10);
const course = '/course-details/course-bank-grammar';
const lessonTitle = 'Subject–Verb Agreement';
const sample = '/media/lesson-sample-144p.webm';

/** The peer: nothing but a `<video>` that plays the lesson's first rendition by itself. */
const barePage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>Video</title></head>
<body><video src="${sample}" autoplay playsinline style="width:100%;aspect-ratio:16/9"></video></body></html>`;

/** Marks the first `playing` of any video of the page (media events reach the document when captured). */
const playingObserver = () => {
  const marks = { playingAt: -1 };
  (window as unknown as { __lessonStart: typeof marks }).__lessonStart = marks;
  document.addEventListener(
    'playing',
    () => {
      if (marks.playingAt < 0) marks.playingAt = performance.now();
    },
    true,
  );
};

const playingAt = (page: Page) =>
  page
    .waitForFunction(
      () => (window as unknown as { __lessonStart: { playingAt: number } }).__lessonStart.playingAt >= 0,
      undefined,
      {
        timeout: 30_000,
        polling: 20,
      },
    )
    .then(() =>
      page.evaluate(
        () => (window as unknown as { __lessonStart: { playingAt: number } }).__lessonStart.playingAt,
      ),
    );

/**
 * One opening of the lesson in a freshly loaded app: the course's details are shown, the lesson's
 * row is tapped, and the time runs until its video plays. The page leaves at once, before any
 * watched time is reported, so every round starts the lesson at the same position.
 */
async function openLesson(page: Page, origin: string): Promise<number> {
  await page.goto(new URL(course, origin).href);
  const row = page.getByRole('button', { name: lessonTitle });
  await row.waitFor({ timeout: 30_000 });
  const box = await row.boundingBox();
  if (!box) throw new Error('The lesson row is not on screen');
  const tappedAt = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const played = await playingAt(page);
  await page.goto('about:blank');
  return played - tappedAt;
}

/** One load of the bare page, from its navigation to its video's first `playing`. */
async function openBarePage(page: Page, origin: string): Promise<number> {
  await page.goto(new URL('/__bare-video', origin).href);
  const played = await playingAt(page);
  await page.goto('about:blank');
  return played;
}

/**
 * From the tap on a lesson row to the lesson video's first `playing`, online, against a bare
 * `<video>` page of the same origin that plays the same file from its navigation on, taking turns.
 */
export async function lessonStartBench(repo: string): Promise<BenchLine> {
  let servers: AppServers | undefined;
  let browser: Browser | undefined;
  try {
    servers = await startAppServers(repo);
    const origin = servers.e2e;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--autoplay-policy=no-user-gesture-required'],
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      storageState: await keptSession(browser, origin),
    });
    await context.route(new URL('/__bare-video', origin).href, (route) =>
      route.fulfill({ contentType: 'text/html', body: barePage }),
    );
    await context.addInitScript(playingObserver);
    const page = await context.newPage();
    progress(`lesson-start: ${rounds} openings of each, taking turns`);
    // Untimed first turns: the servers, the browser's caches and the demo's session warm up.
    await openLesson(page, origin);
    await openBarePage(page, origin);
    const subject: number[] = [];
    const peer: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const lessonFirst = round % 2 === 0;
      if (lessonFirst) subject.push(await openLesson(page, origin));
      peer.push(await openBarePage(page, origin));
      if (!lessonFirst) subject.push(await openLesson(page, origin));
    }
    const ratios = subject.map((ms, i) => ms / (peer[i] ?? Number.NaN));
    const ratio = round3(median(ratios));
    return {
      name: 'lesson-start',
      subject: `${e2eBuild.outDir}/ (${e2eBuild.flavour} build), a kept session: tap on the lesson row to its video's first "playing"`,
      peer: 'a bare <video autoplay> page of the same origin playing the same file: navigation to first "playing"',
      ratio,
      spread: [round3(quantile(ratios, 0.25)), round3(quantile(ratios, 0.75))],
      goal: 'ratio <= 1.5',
      pass: ratio <= 1.5,
      subjectMs: Math.round(median(subject)),
      peerMs: Math.round(median(peer)),
      rounds,
    };
  } finally {
    await browser?.close();
    await servers?.close();
  }
}
