import type { Hono } from 'hono';
import { requestLog } from './request_log';

// Test controls, served under /__sim/ on the API server: read the request log,
// reset the data, and make chosen paths slow or failing.
type Override = { status?: number; body?: unknown; delayMs?: number; times?: number };

const overrides = new Map<string, Override>();
const resetHooks: (() => void)[] = [];

export const control = {
  onReset(hook: () => void) {
    resetHooks.push(hook);
    hook();
  },
  reset() {
    overrides.clear();
    requestLog.clear();
    for (const hook of resetHooks) hook();
  },
  delayFor(path: string): number {
    return overrides.get(path)?.delayMs ?? 0;
  },
  /** A canned answer for the path, used once per `times` (forever when absent). */
  takeOverride(path: string): Override | undefined {
    const found = overrides.get(path);
    if (!found || (found.status === undefined && found.body === undefined)) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) overrides.delete(path);
    }
    return found;
  },
  setOverride(path: string, value: Override) {
    overrides.set(path, value);
  },
};

export function registerControl(app: Hono) {
  app.get('/__sim/log', (c) => c.json(requestLog.all()));
  app.post('/__sim/reset', (c) => {
    control.reset();
    return c.json({ ok: true });
  });
  app.post('/__sim/override', async (c) => {
    const { path, ...value } = (await c.req.json()) as Override & { path: string };
    control.setOverride(path, value);
    return c.json({ ok: true });
  });
}
