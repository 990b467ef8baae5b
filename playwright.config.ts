import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, chromiumArgs } = require('./scripts/chromium');

// E2E_PORT lets two checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs,
    },
  },
  projects: [
    // The served export, as users get it.
    { name: 'export', testMatch: '**/*.e2e.ts', testIgnore: '**/cueTiming.e2e.ts' },
    // `expo start --web`, which the test starts and ends itself.
    { name: 'dev-server', testMatch: '**/*.dev.ts' },
    // The real-clock cue tests run after all the others, so that nothing else loads the machine
    // while they watch whole exercises.
    {
      name: 'real clock',
      testMatch: '**/cueTiming.e2e.ts',
      dependencies: ['export', 'dev-server'],
    },
  ],
  webServer: {
    command: `node scripts/serve.js dist`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
