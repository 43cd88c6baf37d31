// The end-to-end servers of every worker slot, started side by side: a
// simulator and a preview of a build pointed at it, per slot. Prints one line
// once all of them answer; Playwright stops the whole process group at the end.
import { spawn, type ChildProcess } from 'node:child_process';
import { appEnv, originsFor, portsFor } from '../sim/ports';

const slots = Number(process.env.QV_E2E_SLOTS ?? 1);
const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`e2e server "${[command, ...args].join(' ')}" ended (${code ?? signal})`);
    stop(1);
  });
  children.push(child);
}

async function answers(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`no answer from ${url}`);
}

let stopping = false;
function stop(code: number) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stop(0));

const ready: Promise<void>[] = [];
const deadline = Date.now() + 170_000;
for (let slot = 0; slot < slots; slot++) {
  const env = { QV_E2E_SLOT: String(slot) };
  const app = portsFor(slot).app;
  const outDir = `.tmp/e2e-dist-${app}`;
  start(process.execPath, ['--import', 'tsx', 'sim/main.ts'], env);
  start(
    'sh',
    [
      '-c',
      `node_modules/.bin/vite build --bypass-lock --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
        `exec node_modules/.bin/vite preview --bypass-lock --outDir ${outDir} --port ${app} --strictPort`,
    ],
    { ...env, ...appEnv(slot) },
  );
  ready.push(answers(`${originsFor(slot).apiProduction}/__sim/log`, deadline));
  ready.push(answers(originsFor(slot).app, deadline));
}

Promise.all(ready).then(
  () => console.log(`e2e servers ready: ${slots} slot(s)`),
  (error: unknown) => {
    console.error(String(error));
    stop(1);
  },
);
