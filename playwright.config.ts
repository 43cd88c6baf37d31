import { defineConfig, devices } from '@playwright/test';
import { kMaxSlots, origins, portsFor } from './sim/ports';

// End-to-end tests drive Debian's chromium at phone size against the simulator
// and a production build of the app pointed at it. Every worker has its own
// simulator and build (a slot of ports), so tests never see another worker's
// simulator state and may run in any order.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Workers: QV_E2E_WORKERS, else the command line's --workers / -j, else 4. */
function workerCount(): number {
  const argv = process.argv;
  let raw = process.env.QV_E2E_WORKERS;
  for (let i = 0; raw === undefined && i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--workers' || arg === '-j') raw = argv[i + 1];
    else if (arg.startsWith('--workers=')) raw = arg.slice('--workers='.length);
    else if (/^-j\d+$/.test(arg)) raw = arg.slice(2);
  }
  const count = Number(raw ?? 4);
  if (!Number.isInteger(count) || count < 1 || count > kMaxSlots) {
    throw new RangeError(`end-to-end workers must be 1..${kMaxSlots}, not ${raw}`);
  }
  return count;
}

const workers = workerCount();
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `.tmp/test-results-${portsFor(0).app}`,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers,
  // On CI a test that fails is run once more; one that passes then is reported as flaky by name.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.tmp/e2e-results.json' }]] : 'list',
  use: {
    // Read in each worker, where `origins` is that worker's slot.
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
  webServer: {
    command: 'node --import tsx scripts/e2e_servers.ts',
    env: { QV_E2E_SLOTS: String(workers) },
    wait: { stdout: /e2e servers ready/ },
    stdout: 'pipe',
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
