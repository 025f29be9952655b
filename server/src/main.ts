import { serve } from '@hono/node-server';

import { createApp } from './app.ts';
import { readConfig } from './config.ts';
import { emulatorTokenVerifier } from './token_verifier.ts';

const config = readConfig();
const { app } = createApp(
  config,
  emulatorTokenVerifier(config.authEmulatorHost, config.projectId, config.apiKey),
);

const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host }, (info) => {
  console.log(`[server] demo back end (${config.mode} mode) on http://${info.address}:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
