// Runs the Capacitor CLI. Its launcher refuses Node.js 20, which these machines have,
// although the CLI itself runs on it; this calls the CLI past that check.
// Usage: node scripts/cap.mjs <cap arguments>, e.g. `node scripts/cap.mjs sync android`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index').run();
