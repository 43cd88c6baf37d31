// @vitest-environment node
import { expect, test } from 'vitest';
import { ensureBrowser, kCjkFont, kDefaultChromium, type Machine } from './ensure_browser';

interface Setup {
  chromiumPath?: string;
  present: string[];
  isRoot?: boolean;
  /** What apt-get puts on the machine when it succeeds. */
  installs?: string[];
  aptFails?: boolean;
}

function machine(setup: Setup) {
  const files = new Set([...setup.present, '/usr/bin/apt-get']);
  const runs: string[] = [];
  const lines: string[] = [];
  const m: Machine = {
    chromiumPath: setup.chromiumPath,
    fontPath: kCjkFont,
    isExecutable: (path) => files.has(path),
    exists: (path) => files.has(path),
    isRoot: setup.isRoot ?? true,
    run(command, args) {
      runs.push([command, ...args].join(' '));
      if (setup.aptFails) return false;
      if (args[0] === 'install') for (const file of setup.installs ?? []) files.add(file);
      return true;
    },
    say: (line) => lines.push(line),
  };
  return { m, runs, lines };
}

test('with the browser and the font present nothing is installed', () => {
  const t = machine({ present: [kDefaultChromium, kCjkFont] });
  expect(ensureBrowser(t.m)).toBe(true);
  expect(t.runs).toEqual([]);
  expect(t.lines).toEqual([]);
});

test('as root it installs only what is missing, then goes on', () => {
  const t = machine({ present: [kCjkFont], installs: [kDefaultChromium] });
  expect(ensureBrowser(t.m)).toBe(true);
  expect(t.runs).toEqual(['/usr/bin/apt-get update -q', '/usr/bin/apt-get install -y -q chromium']);
});

test.each<[string, Setup, RegExp]>([
  [
    'not root',
    { present: [], isRoot: false },
    /need chromium and fonts-wqy-microhei: install as root with `apt-get install -y chromium fonts-wqy-microhei`/,
  ],
  [
    'apt-get failing',
    { present: [kDefaultChromium], aptFails: true },
    /Installing fonts-wqy-microhei failed/,
  ],
  [
    'an install that leaves the browser missing',
    { present: [kCjkFont], installs: [] },
    /Installing chromium failed: install as root with `apt-get install -y chromium`/,
  ],
  [
    'a CHROMIUM_PATH that does not exist',
    { present: [kDefaultChromium, kCjkFont], chromiumPath: '/opt/none/chrome' },
    /No Chromium at CHROMIUM_PATH=\/opt\/none\/chrome/,
  ],
])('%s stops with one line saying what to install', (_name, setup, line) => {
  const t = machine(setup);
  expect(ensureBrowser(t.m)).toBe(false);
  expect(t.lines.at(-1)).toMatch(line);
  expect(t.lines.at(-1)).not.toContain('\n');
});
