import { existsSync } from 'node:fs';

/** The end-to-end run tests the production build; without one it stops at once and says why. */
export default function globalSetup(): void {
  if (!existsSync('dist/index.html')) {
    throw new Error('No build in dist/: run "npm run build" first (npm test does it for you).');
  }
}
