import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';

import { chromiumPath } from '../e2e/support/chromium_path.ts';
import { median, progress, quantile, round3, type BenchLine } from './compare.ts';

const visits = 10;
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

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function previewOn(root: string, configFile: string | false): Promise<PreviewServer> {
  const port = await freePort();
  return preview({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir: 'dist' },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
}

const addressOf = (server: PreviewServer) => {
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address');
  return address;
};

interface Paint {
  readonly fcp: number;
  readonly lcp: number;
}

/** Collects first contentful paint and the latest largest contentful paint of the page. */
const paintObserver = () => {
  const paint = { fcp: -1, lcp: -1, lcpSeenAt: 0 };
  (window as unknown as { __paint: typeof paint }).__paint = paint;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') paint.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    if (last) {
      paint.lcp = last.startTime;
      paint.lcpSeenAt = performance.now();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

/** One first visit in a fresh context under the slow profile. */
async function visit(browser: Browser, address: string): Promise<Paint> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(paintObserver);
    await page.goto(address, { waitUntil: 'load', timeout: 60_000 });
    // The largest paint is final once a second has passed without a larger one.
    await page.waitForFunction(
      () => {
        const paint = (window as unknown as { __paint: { fcp: number; lcp: number; lcpSeenAt: number } })
          .__paint;
        return paint.fcp >= 0 && paint.lcp >= 0 && performance.now() - paint.lcpSeenAt > 1000;
      },
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    return await page.evaluate(() => {
      const { fcp, lcp } = (window as unknown as { __paint: Paint }).__paint;
      return { fcp, lcp };
    });
  } finally {
    await context.close();
  }
}

/**
 * First and largest contentful paint of the production build against a minimal
 * React + MUI page, each served by `vite preview`, in alternating fresh contexts with a
 * 4× slower CPU and a slow-4G network.
 */
export async function coldLoadBench(repo: string): Promise<BenchLine> {
  progress('cold-load: building the hello page');
  const helloRoot = await buildHelloPage(repo);
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const app = await previewOn(repo, path.join(repo, 'vite.config.ts'));
    servers.push(app);
    const hello = await previewOn(helloRoot, false);
    servers.push(hello);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });

    const appPaints: Paint[] = [];
    const helloPaints: Paint[] = [];
    progress(`cold-load: ${visits} fresh visits per page, alternating`);
    // One visit of each, untimed, so the servers and the browser have started up.
    await visit(browser, addressOf(app));
    await visit(browser, addressOf(hello));
    for (let i = 0; i < visits; i++) {
      if (i % 2 === 0) {
        appPaints.push(await visit(browser, addressOf(app)));
        helloPaints.push(await visit(browser, addressOf(hello)));
      } else {
        helloPaints.push(await visit(browser, addressOf(hello)));
        appPaints.push(await visit(browser, addressOf(app)));
      }
    }
    const lcpRatios = appPaints.map((paint, i) => paint.lcp / (helloPaints[i]?.lcp ?? Number.NaN));
    const appLcp = median(appPaints.map((paint) => paint.lcp));
    const helloLcp = median(helloPaints.map((paint) => paint.lcp));
    const appFcp = median(appPaints.map((paint) => paint.fcp));
    const helloFcp = median(helloPaints.map((paint) => paint.fcp));
    const ratio = round3(appLcp / helloLcp);
    return {
      name: 'cold-load',
      subject: 'dist/ (production build) in vite preview: largest contentful paint',
      peer: 'minimal Vite + React + MUI page, built and served the same way',
      ratio,
      spread: [round3(quantile(lcpRatios, 0.25)), round3(quantile(lcpRatios, 0.75))],
      goal: `LCP ratio <= 1.5 and LCP <= ${lcpBudgetMs} ms (CPU 4× slower, 150 ms, 1.6 Mbit/s down)`,
      pass: ratio <= 1.5 && appLcp <= lcpBudgetMs,
      lcpMs: { subject: Math.round(appLcp), peer: Math.round(helloLcp) },
      fcpMs: { subject: Math.round(appFcp), peer: Math.round(helloFcp) },
      fcpRatio: round3(appFcp / helloFcp),
      visits: { subject: appPaints.length, peer: helloPaints.length },
    };
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await rm(helloRoot, { recursive: true, force: true });
  }
}
