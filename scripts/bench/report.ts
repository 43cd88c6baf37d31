import type { HeavyFigures } from './heavy_parts';
import type { ScrollFigures } from './scroll';
import type { SignInFigures } from './sign_in';
import type { StartFigures } from './start_up';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, empty: number) => (empty > 0 ? (app / empty).toFixed(2) : '—');
const pct = (value: number) => `${value.toFixed(1)} %`;

/** A titled table of a run, as Markdown lines. */
export interface Section {
  readonly title: string;
  readonly lines: readonly string[];
}

export function table(head: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const widths = head.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i].length)));
  const line = (row: readonly string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)];
}

export interface StartRun {
  readonly runs: number;
  readonly empty: StartFigures;
  readonly consent: StartFigures;
  readonly login: StartFigures;
}

export function startSection({ runs, empty, consent, login }: StartRun): Section {
  const row = (
    label: string,
    app: StartFigures,
    cell: (f: StartFigures) => number,
    show: (value: number) => string,
  ) => [label, show(cell(app)), show(cell(empty)), ratio(cell(app), cell(empty))];
  return {
    title: `Start-up: slow 4G (150 ms, 1.6 Mbps), 4x CPU slowdown, 393x851, median of ${runs}`,
    lines: table(
      ['', 'app', 'empty React page', 'ratio'],
      [
        row('consent text visible (fresh profile)', consent, (f) => f.visibleMs, ms),
        row('login page visible (consent stored)', login, (f) => f.visibleMs, ms),
        row('bytes to the first screen (consent)', consent, (f) => f.bytes, kib),
        row('bytes to the first screen (login)', login, (f) => f.bytes, kib),
        row('JavaScript on the path, gzipped (consent)', consent, (f) => f.scriptBytes, kib),
        row('JavaScript on the path, gzipped (login)', login, (f) => f.scriptBytes, kib),
        row('total blocking time (consent)', consent, (f) => f.blockingMs, ms),
        row('total blocking time (login)', login, (f) => f.blockingMs, ms),
      ],
    ),
  };
}

export function signInSection(runs: number, figures: SignInFigures): Section {
  return {
    title: `Sign-in: the business form typed, "登 录" tapped; same throttling, median of ${runs}`,
    lines: table(
      ['', 'app'],
      [
        ['tap → shell drawn', ms(figures.tapToShellMs)],
        ['JavaScript loaded after the tap, gzipped', kib(figures.scriptBytesAfterTap)],
        [
          'requests to the platform after the tap, CORS preflights included',
          String(figures.apiRequestsAfterTap),
        ],
      ],
    ),
  };
}

export interface ScrollRun {
  readonly runs: number;
  readonly app: ScrollFigures;
  readonly plain: ScrollFigures;
  readonly huge: ScrollFigures;
}

export function scrollSection({ runs, app, plain, huge }: ScrollRun): Section {
  const row = (label: string, cell: (figures: ScrollFigures) => string) => [
    label,
    cell(app),
    cell(plain),
    cell(huge),
  ];
  return {
    title: `Scroll to the end by touch, 4x CPU slowdown, median of ${runs} (the 1,000-row list: one run)`,
    lines: table(
      ['', '300-row module list', 'plain list of 300 rows', '1,000-row module list'],
      [
        row('frames over 20 ms', (f) => pct(f.slowFramePct)),
        row('long tasks', (f) => String(f.longTasks)),
        row('long tasks, sum', (f) => ms(f.longTaskSumMs)),
        row('longest task', (f) => ms(f.longestTaskMs)),
        row('DOM nodes before → after', (f) => `${f.nodesBefore} → ${f.nodesAfter}`),
        row('JS heap before → after', (f) => `${f.heapBeforeMb.toFixed(1)} → ${f.heapAfterMb.toFixed(1)} MB`),
      ],
    ),
  };
}

export function heavySection(runs: number, parts: ReadonlyMap<string, HeavyFigures>): Section {
  return {
    title: `Heavy parts, 4x CPU slowdown, median of ${runs}`,
    lines: table(
      ['', 'until done', 'long tasks', 'long tasks, sum', 'longest task'],
      [...parts].map(([name, f]) => [
        name,
        ms(f.doneMs),
        String(f.longTasks),
        ms(f.longTaskSumMs),
        ms(f.longestTaskMs),
      ]),
    ),
  };
}

/** What one run measured, filled in as it goes. */
export interface BenchRun {
  start?: StartRun;
  signIn?: { readonly runs: number; readonly figures: SignInFigures };
  scroll?: ScrollRun;
  heavy?: { readonly runs: number; readonly parts: ReadonlyMap<string, HeavyFigures> };
}

/** The main figures in one short table; a part the run left out is left out here too. */
export function summaryTable(run: BenchRun): string[] {
  const rows: string[][] = [];
  if (run.start) {
    const { empty, consent, login } = run.start;
    rows.push(
      ['consent page visible / empty React page', `${ratio(consent.visibleMs, empty.visibleMs)}x`],
      ['login page visible / empty React page', `${ratio(login.visibleMs, empty.visibleMs)}x`],
      ['JavaScript on the login path, gzipped', kib(login.scriptBytes)],
    );
  }
  if (run.signIn) rows.push(['sign-in tap → shell drawn', ms(run.signIn.figures.tapToShellMs)]);
  if (run.scroll) {
    const { app, huge } = run.scroll;
    rows.push(
      ['300-row scroll: frames over 20 ms, long tasks', `${pct(app.slowFramePct)}, ${app.longTasks}`],
      ['1,000-row scroll: frames over 20 ms, long tasks', `${pct(huge.slowFramePct)}, ${huge.longTasks}`],
    );
  }
  for (const [name, f] of run.heavy?.parts ?? []) {
    rows.push([`${name}: until done, long tasks`, `${ms(f.doneMs)}, ${f.longTasks}`]);
  }
  return table(['figure', 'latest run'], rows);
}

export function sections(run: BenchRun): Section[] {
  return [
    run.start && startSection(run.start),
    run.signIn && signInSection(run.signIn.runs, run.signIn.figures),
    run.scroll && scrollSection(run.scroll),
    run.heavy && heavySection(run.heavy.runs, run.heavy.parts),
  ].filter((section) => section !== undefined);
}

export function printSection(section: Section) {
  console.log(`\n${section.title}\n`);
  for (const line of section.lines) console.log(line);
}
