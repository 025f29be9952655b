import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer } from 'vite';

import { chromiumPath } from '../e2e/support/chromium_path.ts';
import { e2eBuild } from '../e2e/support/e2e_build.ts';
import { addressOf, previewOn, startAppServers, type AppServers } from './app_servers.ts';
import { median, progress, quantile, round3, type BenchLine } from './compare.ts';

const visits = Number(process.env.KELVO_COLD_VISITS ?? 10);
const lcpBudgetMs = 2500;
/** Slow 4G as the usual lab profile has it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const cpuSlowdown = 4;

const helloHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Hello</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

const helloMain = `import { createRoot } from 'react-dom/client';
import { Button, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';

const theme = createTheme();

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <main>
      <Typography variant="h4" component="h1">Hello</Typography>
      <Button variant="contained">Start</Button>
    </main>
  </ThemeProvider>,
);
`;

/** A minimal Vite + React + MUI page, built for production with this checkout's packages. */
async function buildHelloPage(repo: string): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'kelvo-bench-hello-'));
  await symlink(path.join(repo, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  await writeFile(path.join(root, 'index.html'), helloHtml);
  await writeFile(path.join(root, 'main.tsx'), helloMain);
  await mkdir(path.join(root, 'dist'), { recursive: true });
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: 'dist', emptyOutDir: true, manifest: true },
  });
  return root;
}

/** When a visit counted: first and largest contentful paint, and the first frame that shows its goal usable. */
interface Visit {
  readonly fcp: number;
  readonly lcp: number;
  readonly usable: number;
}

/** What makes a page usable: the element a person acts on first, present, shown and enabled. */
type Goal = 'sign-in form' | 'home heading' | 'button';

/**
 * Collects first contentful paint, the latest largest contentful paint, and the first frame
 * after the goal's element is there: the sign-in form's e-mail field enabled, the Home
 * tab's heading, or the minimal page's button.
 */
const visitObserver = (goal: Goal) => {
  const marks = { fcp: -1, lcp: -1, lcpSeenAt: 0, usable: -1 };
  (window as unknown as { __visit: typeof marks }).__visit = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    if (last) {
      marks.lcp = last.startTime;
      marks.lcpSeenAt = performance.now();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // No named functions in here: the runner's compiler would wrap them in a helper the page lacks.
  const observer = new MutationObserver(() => {
    if (marks.usable >= 0) return;
    let reached: boolean;
    if (goal === 'sign-in form') {
      const field = document.querySelector<HTMLInputElement>('input[type="email"]');
      reached = field !== null && !field.disabled && field.getClientRects().length > 0;
    } else if (goal === 'home heading') {
      reached = [...document.querySelectorAll('h1')].some((heading) => heading.textContent === 'Home');
    } else {
      reached = document.querySelector('button') !== null;
    }
    if (!reached) return;
    observer.disconnect();
    // The frame that shows it, not the change that made it.
    requestAnimationFrame(() => (marks.usable = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
};

/** One first visit in a fresh context under the slow profile, from a kept session's storage if given. */
async function visit(
  browser: Browser,
  address: string,
  goal: Goal,
  storageState?: BrowserContextOptions['storageState'],
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(visitObserver, goal);
    await page.goto(address, { waitUntil: 'load', timeout: 60_000 });
    // The largest paint is final once a second has passed without a larger one.
    const finished = page.waitForFunction(
      () => {
        const marks = (window as unknown as { __visit: Visit & { lcpSeenAt: number } }).__visit;
        return (
          marks.fcp >= 0 && marks.lcp >= 0 && marks.usable >= 0 && performance.now() - marks.lcpSeenAt > 1000
        );
      },
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    await finished.catch(async (error: unknown) => {
      const marks = await page.evaluate(() =>
        JSON.stringify({
          ...(window as unknown as { __visit: Visit }).__visit,
          at: location.pathname,
          shows: document.body.innerText.slice(0, 80),
        }),
      );
      throw new Error(`The visit of ${address} for its ${goal} did not finish (${marks})`, { cause: error });
    });
    return await page.evaluate(() => {
      const { fcp, lcp, usable } = (window as unknown as { __visit: Visit }).__visit;
      return { fcp, lcp, usable };
    });
  } finally {
    await context.close();
  }
}

/** Median, and the 25th and 75th percentile, of the per-round ratios of `metric`. */
function ratioOf(subject: readonly Visit[], peer: readonly Visit[], metric: keyof Visit) {
  const ratios = subject.map((one, i) => one[metric] / (peer[i]?.[metric] ?? Number.NaN));
  return {
    ratio: round3(median(ratios)),
    spread: [round3(quantile(ratios, 0.25)), round3(quantile(ratios, 0.75))] as [number, number],
    subjectMs: Math.round(median(subject.map((one) => one[metric]))),
    peerMs: Math.round(median(peer.map((one) => one[metric]))),
  };
}

/** A browser storage holding a signed-in session of the demo student, made through the sign-in form. */
export async function keptSession(browser: Browser, address: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(new URL('/onboarding', address).href);
    // The onboarding form asks the address first, then the password.
    await page.getByLabel('Enter your email').fill('student@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Enter your password').fill('student123');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { level: 1, name: 'Home' }).waitFor({ timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/**
 * The cold start of the app against a minimal React + MUI page, each served by `vite preview`,
 * in fresh contexts with a 4× slower CPU and a slow-4G network, the three kinds of visit
 * taking turns: a new visitor on the prod build in `dist/` (first and largest contentful
 * paint, the sign-in form usable), a kept session on the end-to-end build (the Home tab
 * usable, against the demo back end and the Auth emulator), and the minimal page (its button).
 */
export async function coldLoadBench(repo: string): Promise<BenchLine> {
  progress('cold-load: building the hello page');
  const helloRoot = await buildHelloPage(repo);
  let servers: AppServers | undefined;
  let hello: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    servers = await startAppServers(repo);
    hello = await previewOn({ root: helloRoot, configFile: false, outDir: 'dist' });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const session = await keptSession(browser, servers.e2e);

    const kinds = [
      { name: 'new', run: () => visit(browser!, servers!.prod, 'sign-in form'), visits: [] as Visit[] },
      {
        name: 'kept',
        run: () => visit(browser!, servers!.e2e, 'home heading', session),
        visits: [] as Visit[],
      },
      { name: 'hello', run: () => visit(browser!, addressOf(hello!), 'button'), visits: [] as Visit[] },
    ];
    progress(`cold-load: ${visits} fresh visits of each kind, taking turns`);
    // One visit of each, untimed, so the servers and the browser have started up.
    for (const kind of kinds) await kind.run();
    for (let round = 0; round < visits; round++) {
      for (let i = 0; i < kinds.length; i++) {
        const kind = kinds[(round + i) % kinds.length]!;
        kind.visits.push(await kind.run());
      }
    }
    const [fresh, kept, peer] = kinds.map((kind) => kind.visits) as [Visit[], Visit[], Visit[]];
    const lcp = ratioOf(fresh, peer, 'lcp');
    const fcp = ratioOf(fresh, peer, 'fcp');
    const usable = ratioOf(fresh, peer, 'usable');
    const keptUsable = ratioOf(kept, peer, 'usable');
    return {
      name: 'cold-load',
      subject: 'dist/ (prod build) in vite preview, a new visitor at "/": largest contentful paint',
      peer: 'minimal Vite + React + MUI page, built and served the same way',
      ratio: lcp.ratio,
      spread: lcp.spread,
      goal:
        `LCP ratio <= 1.5 and LCP <= ${lcpBudgetMs} ms; first paint ratio <= 1.2; sign-in form usable ` +
        'ratio <= 1.5 (CPU 4× slower, 150 ms, 1.6 Mbit/s down)',
      pass: lcp.ratio <= 1.5 && lcp.subjectMs <= lcpBudgetMs && fcp.ratio <= 1.2 && usable.ratio <= 1.5,
      lcp,
      firstPaint: fcp,
      signInFormUsable: { ...usable, peerPoint: "the minimal page's button shown" },
      keptSessionHomeUsable: {
        ...keptUsable,
        subject: `${e2eBuild.outDir}/ (${e2eBuild.flavour} build) with a kept session: the Home heading shown`,
      },
      visits: { new: fresh.length, kept: kept.length, peer: peer.length },
    };
  } finally {
    await browser?.close();
    await hello?.close();
    await servers?.close();
    await rm(helloRoot, { recursive: true, force: true });
  }
}
