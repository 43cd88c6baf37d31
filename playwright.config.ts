import { defineConfig, devices } from '@playwright/test';
import { appEnv, ports, origins } from './sim/ports';

// End-to-end tests drive Debian's chromium at phone size against the simulator
// and a production build of the app pointed at it.
const outDir = `.tmp/e2e-dist-${ports.app}`;
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `.tmp/test-results-${ports.app}`,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.tmp/e2e-results.json' }]] : 'list',
  use: {
    baseURL: origins.app,
    ...devices['Pixel 5'],
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: {} }],
  webServer: [
    {
      command: 'node --import tsx sim/main.ts',
      url: `${origins.apiProduction}/__sim/log`,
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: 30_000,
    },
    {
      command: `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir ${outDir} --port ${ports.app}`,
      url: origins.app,
      env: appEnv(),
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
