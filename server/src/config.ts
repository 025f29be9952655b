import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** How the demo back end runs: "demo" and "test" add the test-control routes; "prod" never does. */
export type ServerMode = 'demo' | 'test' | 'prod';

export interface ServerConfig {
  readonly port: number;
  readonly host: string;
  readonly mode: ServerMode;
  /** host:port of the Firebase Auth emulator that signs the ID tokens we accept. */
  readonly authEmulatorHost: string;
  readonly projectId: string;
  /** The web API key the emulator expects on client calls; any text works against it. */
  readonly apiKey: string;
  readonly fixturesDir: string;
  readonly mediaDir: string;
  /** Replaces every quiz's time allowance when set, so tests need not wait for it. */
  readonly quizAutoSubmitMs?: number;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parseMode(value: string | undefined): ServerMode {
  return value === 'demo' || value === 'test' ? value : 'prod';
}

function parseMs(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: Number(env.KELVO_SERVER_PORT ?? 8787),
    host: env.KELVO_SERVER_HOST ?? '127.0.0.1',
    mode: parseMode(env.KELVO_SERVER_MODE),
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    projectId: env.FIREBASE_PROJECT_ID ?? 'demo-kelvo',
    apiKey: env.FIREBASE_API_KEY ?? 'demo-api-key',
    fixturesDir: env.KELVO_FIXTURES_DIR ?? path.join(serverRoot, 'fixtures'),
    mediaDir: env.KELVO_MEDIA_DIR ?? path.join(serverRoot, 'media'),
    quizAutoSubmitMs: parseMs(env.KELVO_QUIZ_AUTO_SUBMIT_MS),
  };
}
