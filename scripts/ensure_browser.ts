// Runs before `npm test`: the end-to-end tests need Debian's chromium and a CJK
// font. Installs what is missing where it can (root with apt-get), else stops
// at once with one line that says what to install.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const kDefaultChromium = '/usr/bin/chromium';
export const kCjkFont = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';
const kAptGet = '/usr/bin/apt-get';

export interface Machine {
  /** CHROMIUM_PATH, when set. */
  readonly chromiumPath: string | undefined;
  readonly fontPath: string;
  isExecutable(path: string): boolean;
  exists(path: string): boolean;
  readonly isRoot: boolean;
  /** Runs a command with its output shown; true when it succeeded. */
  run(command: string, args: readonly string[]): boolean;
  say(line: string): void;
}

function missing(machine: Machine): string[] {
  const packages: string[] = [];
  if (!machine.isExecutable(machine.chromiumPath ?? kDefaultChromium)) packages.push('chromium');
  if (!machine.exists(machine.fontPath)) packages.push('fonts-wqy-microhei');
  return packages;
}

/** True when the browser tests can run; otherwise it has said the one line why not. */
export function ensureBrowser(machine: Machine): boolean {
  const needed = missing(machine);
  if (needed.length === 0) return true;
  const custom = machine.chromiumPath !== undefined && machine.chromiumPath !== kDefaultChromium;
  if (custom && needed.includes('chromium')) {
    machine.say(
      `No Chromium at CHROMIUM_PATH=${machine.chromiumPath}: point it at a Chromium, or unset it to use ${kDefaultChromium}.`,
    );
    return false;
  }
  const install = `apt-get install -y ${needed.join(' ')}`;
  if (!machine.isRoot || !machine.exists(kAptGet)) {
    machine.say(
      `The browser tests need ${needed.join(' and ')}: install as root with \`${install}\`, then run npm test again.`,
    );
    return false;
  }
  machine.say(`Installing ${needed.join(' and ')} for the browser tests.`);
  const installed =
    machine.run(kAptGet, ['update', '-q']) && machine.run(kAptGet, ['install', '-y', '-q', ...needed]);
  const still = missing(machine);
  if (installed && still.length === 0) return true;
  machine.say(
    `Installing ${needed.join(' and ')} failed: install as root with \`${install}\`, then run npm test again.`,
  );
  return false;
}

function thisMachine(): Machine {
  return {
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    fontPath: kCjkFont,
    isExecutable(path) {
      try {
        accessSync(path, constants.X_OK);
        return true;
      } catch {
        return false;
      }
    },
    exists: existsSync,
    isRoot: process.getuid?.() === 0,
    run(command, args) {
      const result = spawnSync(command, args, {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      return result.status === 0;
    },
    say: (line) => console.error(line),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(ensureBrowser(thisMachine()) ? 0 : 1);
}
