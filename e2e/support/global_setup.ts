import { existsSync } from 'node:fs';

import { e2eBuild } from './e2e_build.ts';

/** The end-to-end run tests its own non-prod build; without one it stops at once and says why. */
export default function globalSetup(): void {
  if (!existsSync(`${e2eBuild.outDir}/index.html`)) {
    throw new Error(
      `No build in ${e2eBuild.outDir}/: run "npm run build:e2e" first (npm test does it for you).`,
    );
  }
}
