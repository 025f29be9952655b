import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { chromiumPath } from '../e2e/support/chromium_path.ts';
import { startAppServers } from './app_servers.ts';
import { median, progress, round3, type BenchLine } from './compare.ts';

const runsPerPage = Number(process.env.KELVO_LIGHTHOUSE_RUNS ?? 3);
const scoreGoal = 90;
const accessibilityGoal = 95;

interface Run {
  readonly score: number;
  readonly accessibility: number;
  /** Absent when the run recorded no largest contentful paint. */
  readonly lcpMs: number | undefined;
  readonly fcpMs: number | undefined;
}

/**
 * One Lighthouse run of `url`: mobile, simulated slow 4G and a 4× slower CPU, its defaults;
 * performance and accessibility.
 */
async function audit(url: string, port: number): Promise<Run> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const ms = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    return typeof value === 'number' ? Math.round(value) : undefined;
  };
  return {
    score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
    accessibility: Math.round((lhr.categories['accessibility']?.score ?? 0) * 100),
    lcpMs: ms('largest-contentful-paint'),
    fcpMs: ms('first-contentful-paint'),
  };
}

function summary(runs: readonly Run[]) {
  const scores = runs.map((run) => run.score);
  return {
    medianScore: median(scores),
    scores,
    medianAccessibility: median(runs.map((run) => run.accessibility)),
    lcpOnEveryRun: runs.every((run) => run.lcpMs !== undefined),
    lcpMs: runs.map((run) => run.lcpMs ?? null),
    fcpMs: runs.map((run) => run.fcpMs ?? null),
  };
}

/** The pages audited: the first page a new visitor meets, and the student's main screens. */
const pages = [
  { name: 'onboarding', path: '/onboarding', build: 'prod' },
  { name: 'home', path: '/landing', build: 'e2e' },
  { name: 'courseDetails', path: '/course-details/course-bank-grammar', build: 'e2e' },
  { name: 'quizDetails', path: '/quiz-details/quiz-mock-bank-1', build: 'e2e' },
] as const;

/**
 * Lighthouse's mobile performance and accessibility scores of "/onboarding" as a new visitor
 * meets it (the prod build) and of the home feed, a course and a quiz with a kept session (the
 * end-to-end build, against the demo back end and the Auth emulator), in runs taking turns.
 * Lighthouse clears the HTTP cache before each run and keeps IndexedDB, where the session lives.
 */
export async function lighthouseBench(repo: string): Promise<BenchLine> {
  const servers = await startAppServers(repo);
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    progress('lighthouse: signing the demo student in');
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.goto(new URL('/onboarding', servers.e2e).href);
    // The e-mail first ("Continue"), then its password ("Login").
    await page.locator('input[type="email"]').fill('student@example.com');
    await page.locator('::-p-aria([name="Continue"][role="button"])').click();
    await page.locator('input[type="password"]').fill('student123');
    await page.locator('::-p-aria([name="Login"][role="button"])').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('h1')].some((heading) => heading.textContent === 'Home'),
    );
    await page.close();
    await browser.disconnect();

    const runs = new Map<string, Run[]>(pages.map((audited) => [audited.name, []]));
    progress(`lighthouse: ${runsPerPage} runs per page, taking turns`);
    for (let i = 0; i < runsPerPage; i++) {
      for (const audited of pages) {
        const origin = audited.build === 'prod' ? servers.prod : servers.e2e;
        runs.get(audited.name)?.push(await audit(new URL(audited.path, origin).href, chrome.port));
      }
    }
    const summaries = Object.fromEntries(
      pages.map((audited) => [audited.name, summary(runs.get(audited.name) ?? [])]),
    );
    const all = [...runs.values()].flat();
    const worst = Math.min(...Object.values(summaries).map((line) => line.medianScore));
    const worstAccessibility = Math.min(...Object.values(summaries).map((line) => line.medianAccessibility));
    const allScores = all.map((run) => run.score);
    return {
      name: 'lighthouse',
      subject: `Lighthouse 12 (mobile): ${pages.map((audited) => `"${audited.path}"`).join(', ')}; "/onboarding" of dist/ for a new visitor, the rest with a kept session`,
      peer: `the goal score of ${scoreGoal}`,
      ratio: round3(worst / scoreGoal),
      spread: [round3(Math.min(...allScores) / scoreGoal), round3(Math.max(...allScores) / scoreGoal)],
      goal: `median performance >= ${scoreGoal} and accessibility >= ${accessibilityGoal} on every page, with a largest contentful paint on every run`,
      pass:
        worst >= scoreGoal &&
        worstAccessibility >= accessibilityGoal &&
        Object.values(summaries).every((line) => line.lcpOnEveryRun),
      worstAccessibility,
      ...summaries,
    };
  } finally {
    chrome.kill();
    await servers.close();
  }
}
