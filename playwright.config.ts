import { defineConfig } from '@playwright/test';

const httpPort = Number(process.env.KELVA_HTTP_PORT ?? 4100);
const wsPort = Number(process.env.KELVA_WS_PORT ?? 4101);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // One fixture backend serves the run, and tests read its request log: keep them in sequence.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json']],
  outputDir: '.cache/test-results',
  use: {
    baseURL: `http://127.0.0.1:${httpPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/tsx fixture/main.ts --host 127.0.0.1 --http-port ${httpPort} --ws-port ${wsPort} --static dist --quiet`,
    url: `http://127.0.0.1:${httpPort}/__fixture/state`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
