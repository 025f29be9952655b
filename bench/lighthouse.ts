import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { chromiumPath } from '../e2e/support/chromium_path.ts';
import { startAppServers } from './app_servers.ts';
import { median, progress, round3, type BenchLine } from './compare.ts';

const runsPerPage = Number(process.env.KELVO_LIGHTHOUSE_RUNS ?? 3);
const scoreGoal = 90;

interface Run {
  readonly score: number;
  /** Absent when the run recorded no largest contentful paint. */
  readonly lcpMs: number | undefined;
  readonly fcpMs: number | undefined;
}

/** One Lighthouse run of `url`: mobile, simulated slow 4G and a 4× slower CPU, its defaults. */
async function audit(url: string, port: number): Promise<Run> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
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
    lcpMs: ms('largest-contentful-paint'),
    fcpMs: ms('first-contentful-paint'),
  };
}

function summary(runs: readonly Run[]) {
  const scores = runs.map((run) => run.score);
  return {
    medianScore: median(scores),
    scores,
    lcpOnEveryRun: runs.every((run) => run.lcpMs !== undefined),
    lcpMs: runs.map((run) => run.lcpMs ?? null),
    fcpMs: runs.map((run) => run.fcpMs ?? null),
  };
}

/**
 * Lighthouse's mobile performance score of "/onboarding" as a new visitor meets it (the prod
 * build) and of "/landing" with a kept session (the end-to-end build, against the demo back
 * end and the Auth emulator), in runs taking turns. Lighthouse clears the HTTP cache before
 * each run and keeps IndexedDB, where the session lives.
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
    await page.locator('input[type="email"]').fill('student@example.com');
    await page.locator('input[type="password"]').fill('student123');
    await page.locator('button[type="submit"]').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('h1')].some((heading) => heading.textContent === 'Home'),
    );
    await page.close();
    await browser.disconnect();

    const onboarding: Run[] = [];
    const landing: Run[] = [];
    progress(`lighthouse: ${runsPerPage} runs per page, taking turns`);
    for (let i = 0; i < runsPerPage; i++) {
      onboarding.push(await audit(new URL('/onboarding', servers.prod).href, chrome.port));
      landing.push(await audit(new URL('/landing', servers.e2e).href, chrome.port));
    }
    const pages = { onboarding: summary(onboarding), landing: summary(landing) };
    const worst = Math.min(pages.onboarding.medianScore, pages.landing.medianScore);
    const allScores = [...onboarding, ...landing].map((run) => run.score);
    return {
      name: 'lighthouse',
      subject:
        'Lighthouse 12 performance (mobile): "/onboarding" of dist/ (new visitor), "/landing" with a kept session',
      peer: `the goal score of ${scoreGoal}`,
      ratio: round3(worst / scoreGoal),
      spread: [round3(Math.min(...allScores) / scoreGoal), round3(Math.max(...allScores) / scoreGoal)],
      goal: `median score >= ${scoreGoal} on both pages, with a largest contentful paint on every run`,
      pass: worst >= scoreGoal && pages.onboarding.lcpOnEveryRun && pages.landing.lcpOnEveryRun,
      ...pages,
    };
  } finally {
    chrome.kill();
    await servers.close();
  }
}
