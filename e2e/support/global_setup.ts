import { existsSync, readFileSync } from 'node:fs';

import { chromium, request, type FullConfig } from '@playwright/test';

import { formAccountNames } from './demo_accounts.ts';
import { authEmulatorPort } from '../../scripts/auth_emulator.mjs';
import { e2eBuild } from './e2e_build.ts';
import { serverUrl } from './ports.ts';
import { makeSignedInState } from './signed_in_state.ts';

/**
 * Checks that the run's own non-prod build is there, then signs each demo account with e-mail
 * and password in once through the real form and keeps its state for the run (`demo.signIn`
 * starts a test from it).
 */
export default async function globalSetup(config: FullConfig): Promise<void> {
  if (!existsSync(`${e2eBuild.outDir}/index.html`)) {
    throw new Error(
      `No build in ${e2eBuild.outDir}/: run "npm run build:e2e" first (npm test does it for you).`,
    );
  }
  // A build made for another Auth emulator port would sign in against the wrong emulator.
  const page = readFileSync(`${e2eBuild.outDir}/index.html`, 'utf8');
  if (!page.includes(`127.0.0.1:${authEmulatorPort}`)) {
    throw new Error(
      `The build in ${e2eBuild.outDir}/ was made for another Auth emulator port than ${authEmulatorPort}: ` +
        'run "npm run build:e2e" again.',
    );
  }
  const api = await request.newContext();
  const reset = await api.post(`${serverUrl}/__test/reset`, { data: {} });
  await api.dispose();
  if (!reset.ok()) throw new Error(`The demo back end refused the reset: ${reset.status()}`);

  const browser = await chromium.launch(config.projects[0]?.use.launchOptions);
  try {
    for (const name of formAccountNames) await makeSignedInState(browser, name);
  } finally {
    await browser.close();
  }
}
