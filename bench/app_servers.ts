import { createServer } from 'node:net';
import path from 'node:path';

import { preview, type PreviewServer } from 'vite';

import { e2eBuild } from '../e2e/support/e2e_build.ts';
import { startDemoStack, type DemoStack } from '../src/test/demo_stack.ts';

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

/** A build to serve with `vite preview`. */
export interface Served {
  /** Project root, where the build folder and the Vite config (if any) are. */
  readonly root: string;
  readonly configFile: string | false;
  readonly outDir: string;
  readonly mode?: string;
}

/** `vite preview` of a build on a free port of 127.0.0.1. */
export async function previewOn({ root, configFile, outDir, mode }: Served): Promise<PreviewServer> {
  const port = await freePort();
  return preview({
    root,
    configFile,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
}

/** The address a preview server answers at. */
export function addressOf(server: PreviewServer): string {
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address');
  return address;
}

/** The app's two builds served as a visitor meets them, with what the end-to-end build talks to. */
export interface AppServers {
  /** The prod build in `dist/`. */
  readonly prod: string;
  /** The end-to-end build, its API proxied to the demo back end, signing in at the Auth emulator. */
  readonly e2e: string;
  close(): Promise<void>;
}

/**
 * Serves `dist/` and the end-to-end build, and starts the demo back end in this process
 * (and the Auth emulator unless one runs): hold the emulator lock while they run.
 */
export async function startAppServers(repo: string): Promise<AppServers> {
  const servers: PreviewServer[] = [];
  let stack: DemoStack | undefined;
  const close = async () => {
    for (const server of servers) await server.close();
    await stack?.stop();
  };
  try {
    stack = await startDemoStack();
    // Read by the Vite config when the end-to-end build's preview starts: its proxy target.
    process.env.KELVO_SERVER_URL = stack.origin;
    const configFile = path.join(repo, 'vite.config.ts');
    servers.push(await previewOn({ root: repo, configFile, outDir: 'dist' }));
    servers.push(
      await previewOn({ root: repo, configFile, outDir: e2eBuild.outDir, mode: e2eBuild.flavour }),
    );
    const [prod, e2e] = servers.map(addressOf) as [string, string];
    return { prod, e2e, close };
  } catch (error) {
    await close();
    throw error;
  }
}
