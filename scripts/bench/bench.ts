// `npm run bench`: builds the app and an empty React page with the same
// toolchain, serves both on loopback against the simulator, and measures the
// throttled start-up against the empty page, the sign-in, the scroll of long
// lists and the later pages' heavy parts. Run by hand; the figures are medians
// of several runs in one sitting. `--write` keeps the run's tables in
// docs/bench_latest.md and its main figures in the README.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { kAgreedConsent, userOfToken } from '../../e2e/consent_profile';
import { kFixturePassword } from '../../sim/fixtures/accounts';
import { appEnv, loopback, origins, ports } from '../../sim/ports';
import { launchBrowser } from './browser';
import { measureScroll, type ScrollFigures, type ScrollList } from './scroll';
import { serveStatic } from './serve_static';
import { heavyParts } from './heavy_scenes';
import { measureHeavy, phonePhoto, type HeavyFigures } from './heavy_parts';
import { measureStart, type StartFigures, type StartScreen } from './start_up';
import { medians } from './stats';
import { printSection, sections, summaryTable, type BenchRun } from './report';
import { measureSignIn, type SignInFigures } from './sign_in';
import { writeFigures } from './write_figures';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'scroll-runs': { type: 'string', default: '3' },
    'heavy-runs': { type: 'string', default: '1' },
    write: { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const scrollRuns = Number(options['scroll-runs']);
const heavyRuns = Number(options['heavy-runs']);

const root = resolve(import.meta.dirname, '../..');
const appDir = resolve(root, `.tmp/bench-app-${ports.app}`);
const emptyDir = resolve(root, `.tmp/bench-empty-${ports.app}`);
const appOrigin = origins.app;
const emptyOrigin = `http://${loopback}:${ports.app + 1}`;

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')}: ${code}`)),
    );
  });
}

async function waitFor(url: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((next) => setTimeout(next, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function signIn(): Promise<string> {
  const response = await fetch(`${origins.apiProduction}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'quorvane', user_name: 'admin', password: kFixturePassword }),
  });
  const { data } = (await response.json()) as { data: { token: string } };
  return data.token;
}

async function listRequests(module: string): Promise<number> {
  const log = (await (await fetch(`${origins.apiProduction}/__sim/log`)).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((entry) => entry.method === 'GET' && entry.path === `/api/v1/${module}`).length;
}

const kConsent = JSON.stringify(kAgreedConsent);

/** "2 January 2027, 13:05 UTC". */
function runTime(at: Date): string {
  const month = at.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
  const time = at.toISOString().slice(11, 16);
  return `${at.getUTCDate()} ${month} ${at.getUTCFullYear()}, ${time} UTC`;
}

function measuredCommit(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const changed = git('status', '--porcelain', '--untracked-files=no') !== '';
  return `commit ${git('rev-parse', '--short', 'HEAD')}${changed ? ' with uncommitted changes' : ''}`;
}

function moduleList(module: string, rows: number, token: string): ScrollList {
  return {
    url: `${appOrigin}/${module}?title=${encodeURIComponent('项目申请')}`,
    scroller: '.qv-nav-page:not([hidden]) [data-refresh-scroll]',
    stored: {
      'CapacitorStorage.permission': kConsent,
      'CapacitorStorage.token': token,
      'CapacitorStorage.user_info': userOfToken(token),
    },
    // Paging stops at the first empty page after the last full one.
    complete: async () => (await listRequests(module)) >= Math.floor(rows / 20) + 1,
  };
}

async function main() {
  console.log('Building the app and the empty React page…');
  await run('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
    ...process.env,
    ...appEnv(),
  });
  await run('npx', [
    'vite',
    'build',
    '-c',
    'scripts/bench/empty/vite.config.ts',
    '--outDir',
    emptyDir,
    '--logLevel',
    'warn',
  ]);

  const result: BenchRun = {};
  let simulator: ChildProcess | undefined;
  const servers: Server[] = [];
  const browser = await launchBrowser();
  try {
    simulator = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], { cwd: root, stdio: 'ignore' });
    await waitFor(`${origins.apiProduction}/__sim/log`, 30_000);
    servers.push(await serveStatic(appDir, ports.app), await serveStatic(emptyDir, ports.app + 1));
    const token = await signIn();

    const screens: Record<'empty' | 'consent' | 'login', StartScreen> = {
      empty: { url: `${emptyOrigin}/`, mark: '[data-bench-ready]' },
      consent: { url: `${appOrigin}/`, mark: '.qv-privacy__content' },
      login: {
        url: `${appOrigin}/`,
        mark: '[aria-label="请输入企业账号"]',
        stored: { 'CapacitorStorage.permission': kConsent },
      },
    };
    const start = { empty: [] as StartFigures[], consent: [] as StartFigures[], login: [] as StartFigures[] };
    for (let i = 0; i < runs; i += 1) {
      for (const name of ['empty', 'consent', 'login'] as const) {
        start[name].push(await measureStart(browser, screens[name]));
      }
      process.stdout.write(`start-up run ${i + 1}/${runs}\r`);
    }
    if (runs > 0) {
      result.start = {
        runs,
        empty: medians(start.empty),
        consent: medians(start.consent),
        login: medians(start.login),
      };
    }

    const signIns: SignInFigures[] = [];
    for (let i = 0; i < runs; i += 1) {
      signIns.push(
        await measureSignIn(browser, {
          url: `${appOrigin}/`,
          stored: { 'CapacitorStorage.permission': kConsent },
          firm: 'quorvane',
          user: 'admin',
          password: kFixturePassword,
        }),
      );
      process.stdout.write(`sign-in run ${i + 1}/${runs}\r`);
    }
    if (runs > 0) result.signIn = { runs, figures: medians(signIns) };

    const scroll = { app: [] as ScrollFigures[], plain: [] as ScrollFigures[], huge: [] as ScrollFigures[] };
    for (let i = 0; i < scrollRuns; i += 1) {
      await fetch(`${origins.apiProduction}/__sim/reset`, { method: 'POST' });
      scroll.app.push(await measureScroll(browser, moduleList('project_apply_long', 300, token)));
      scroll.plain.push(
        await measureScroll(browser, {
          url: `${emptyOrigin}/?rows=300`,
          scroller: '[data-refresh-scroll]',
          complete: async () => true,
        }),
      );
      process.stdout.write(`scroll run ${i + 1}/${scrollRuns}\r`);
    }
    // The longest list once: its figures must match the shorter one's, not grow with it.
    if (scrollRuns > 0) {
      await fetch(`${origins.apiProduction}/__sim/reset`, { method: 'POST' });
      scroll.huge.push(await measureScroll(browser, moduleList('project_apply_huge', 1000, token)));
    }
    if (scrollRuns > 0) {
      result.scroll = {
        runs: scrollRuns,
        app: medians(scroll.app),
        plain: medians(scroll.plain),
        huge: scroll.huge[0],
      };
    }

    if (heavyRuns > 0) {
      const photo = resolve(root, `.tmp/bench-photo-${ports.app}/IMG_0001.jpg`);
      mkdirSync(dirname(photo), { recursive: true });
      writeFileSync(photo, await phonePhoto(browser));
      const parts = await heavyParts(appOrigin, photo, token);
      const heavy = new Map<string, HeavyFigures[]>();
      for (let i = 0; i < heavyRuns; i += 1) {
        for (const [name, part] of Object.entries(parts)) {
          await fetch(`${origins.apiProduction}/__sim/reset`, { method: 'POST' });
          heavy.set(name, [...(heavy.get(name) ?? []), await measureHeavy(browser, part)]);
        }
        process.stdout.write(`heavy parts run ${i + 1}/${heavyRuns}\r`);
      }
      result.heavy = {
        runs: heavyRuns,
        parts: new Map([...heavy].map(([name, figures]) => [name, medians(figures)])),
      };
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    simulator?.kill('SIGTERM');
  }

  const tables = sections(result);
  for (const section of tables) printSection(section);
  if (options.write) {
    const written = writeFigures(
      { latest: resolve(root, 'docs/bench_latest.md'), readme: resolve(root, 'README.md') },
      {
        at: runTime(new Date()),
        commit: measuredCommit(),
        command: ['npm run bench --', ...process.argv.slice(2)].join(' '),
      },
      tables,
      summaryTable(result),
    );
    console.log(`\nWrote ${written.map((path) => path.slice(root.length + 1)).join(' and ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
