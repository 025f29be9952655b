// `npm start`: the Auth emulator, the demo back end and the Vite dev server in one
// command. Ctrl-C stops all three; if one of them fails, the others are stopped too.
import concurrently from 'concurrently';

const appUrl = 'http://localhost:5173';

const { commands, result } = concurrently(
  [
    {
      name: 'auth',
      command: 'firebase emulators:start --only auth --project demo-kelvo',
      prefixColor: 'yellow',
    },
    {
      name: 'api',
      command: 'tsx server/src/main.ts',
      prefixColor: 'cyan',
      env: { KELVO_SERVER_MODE: 'demo' },
    },
    { name: 'web', command: 'vite --clearScreen false', prefixColor: 'magenta' },
  ],
  { killOthersOn: ['failure', 'success'], prefix: 'name', restartTries: 0 },
);

async function announceWhenReady() {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    try {
      const [page, api] = await Promise.all([fetch(appUrl), fetch('http://127.0.0.1:8787/health')]);
      if (page.ok && api.ok) {
        console.log(
          [
            '',
            `  Kelvo Dunmar is running at ${appUrl}`,
            '  Demo sign-in: student@example.com / student123',
            '  Press Ctrl-C to stop.',
            '',
          ].join('\n'),
        );
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.error('The app did not come up within 120 s; see the output above.');
}

void announceWhenReady();

result.then(
  () => process.exit(0),
  (events) => {
    const failed = events.filter((event) => event.exitCode !== 0 && event.killed !== true);
    process.exit(failed.length > 0 || commands.length === 0 ? 1 : 0);
  },
);
