import type { HeavyFigures } from './heavy_parts';
import type { ScrollFigures } from './scroll';
import type { StartFigures } from './start_up';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, empty: number) => (empty > 0 ? (app / empty).toFixed(2) : '—');

function table(head: readonly string[], rows: readonly (readonly string[])[]) {
  const widths = head.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i].length)));
  const line = (row: readonly string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

export function printStart(runs: number, empty: StartFigures, consent: StartFigures, login: StartFigures) {
  console.log(`\nStart-up: slow 4G (150 ms, 1.6 Mbps), 4x CPU slowdown, 393x851, median of ${runs}\n`);
  table(
    ['', 'app', 'empty React page', 'ratio'],
    [
      [
        'consent text visible (fresh profile)',
        ms(consent.visibleMs),
        ms(empty.visibleMs),
        ratio(consent.visibleMs, empty.visibleMs),
      ],
      [
        'login page visible (consent stored)',
        ms(login.visibleMs),
        ms(empty.visibleMs),
        ratio(login.visibleMs, empty.visibleMs),
      ],
      [
        'bytes to the first screen (consent)',
        kib(consent.bytes),
        kib(empty.bytes),
        ratio(consent.bytes, empty.bytes),
      ],
      [
        'bytes to the first screen (login)',
        kib(login.bytes),
        kib(empty.bytes),
        ratio(login.bytes, empty.bytes),
      ],
      [
        'JavaScript on the path, gzipped (consent)',
        kib(consent.scriptBytes),
        kib(empty.scriptBytes),
        ratio(consent.scriptBytes, empty.scriptBytes),
      ],
      [
        'JavaScript on the path, gzipped (login)',
        kib(login.scriptBytes),
        kib(empty.scriptBytes),
        ratio(login.scriptBytes, empty.scriptBytes),
      ],
      [
        'total blocking time (consent)',
        ms(consent.blockingMs),
        ms(empty.blockingMs),
        ratio(consent.blockingMs, empty.blockingMs),
      ],
      [
        'total blocking time (login)',
        ms(login.blockingMs),
        ms(empty.blockingMs),
        ratio(login.blockingMs, empty.blockingMs),
      ],
    ],
  );
}

export function printScroll(runs: number, app: ScrollFigures, plain: ScrollFigures, huge: ScrollFigures) {
  console.log(
    `\nScroll to the end by touch, 4x CPU slowdown, median of ${runs} (the 1,000-row list: one run)\n`,
  );
  const row = (label: string, cell: (figures: ScrollFigures) => string) => [
    label,
    cell(app),
    cell(plain),
    cell(huge),
  ];
  table(
    ['', '300-row module list', 'plain list of 300 rows', '1,000-row module list'],
    [
      row('frames over 20 ms', (f) => `${f.slowFramePct.toFixed(1)} %`),
      row('long tasks', (f) => String(f.longTasks)),
      row('long tasks, sum', (f) => ms(f.longTaskSumMs)),
      row('longest task', (f) => ms(f.longestTaskMs)),
      row('DOM nodes before → after', (f) => `${f.nodesBefore} → ${f.nodesAfter}`),
      row('JS heap before → after', (f) => `${f.heapBeforeMb.toFixed(1)} → ${f.heapAfterMb.toFixed(1)} MB`),
    ],
  );
}

export function printHeavy(runs: number, parts: ReadonlyMap<string, HeavyFigures>) {
  console.log(`\nHeavy parts, 4x CPU slowdown, median of ${runs}\n`);
  table(
    ['', 'until done', 'long tasks', 'long tasks, sum', 'longest task'],
    [...parts].map(([name, f]) => [
      name,
      ms(f.doneMs),
      String(f.longTasks),
      ms(f.longTaskSumMs),
      ms(f.longestTaskMs),
    ]),
  );
}
