/*
 * Builds one Hono app per server name. A request passes the CORS layer, then a middleware that
 * logs it, waits out any delay set in control and may answer with a canned reply, and only then
 * the routes of the modules.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { requestLog } from './request_log';
import { control } from './control';

/** What a route module sees of the server it is mounted on. */
export type ServerName =
  'api' | 'apiDevelopment' | 'tenant' | 'tenantFile' | 'fileHost' | 'geocoder' | 'preview' | 'foreign';

export type RouteModule = (app: Hono, server: ServerName) => void;

/**
 * Reads from clones, so the handlers can still read the body themselves. A body that fails to
 * parse is logged as undefined and does not fail the request.
 */
async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('application/json')) return await request.clone().json();
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await request.clone().formData();
      const parts: { name: string; value: string; fileName?: string; size?: number }[] = [];
      form.forEach((value, name) => {
        // A file is logged by name and size only, without its content.
        if (typeof value === 'string') parts.push({ name, value });
        else parts.push({ name, value: '', fileName: value.name, size: value.size });
      });
      return { parts };
    }
    const text = await request.clone().text();
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

export function createServer(server: ServerName, modules: readonly RouteModule[]): Hono {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['Token', 'token', 'App-Version', 'app-version', 'Content-Type', 'User-Agent'],
      exposeHeaders: ['Token'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (c.req.method !== 'OPTIONS' && !url.pathname.startsWith('/__sim/')) {
      const query: Record<string, string[]> = {};
      url.searchParams.forEach((value, key) => {
        // Values are kept as lists, so a=1&a=2 becomes ['1', '2'].
        (query[key] ??= []).push(value);
      });
      requestLog.add({
        server,
        method: c.req.method,
        path: decodeURIComponent(url.pathname),
        query,
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        body: await readBody(c.req.raw),
        at: Date.now(),
      });
    }
    const delay = control.delayFor(url.pathname);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // Comes after the log and the delay, so a request with a canned answer is still recorded and
    // slowed.
    const canned = c.req.method === 'OPTIONS' ? undefined : control.takeOverride(url.pathname);
    if (canned) {
      const body = typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body ?? null);
      return c.body(body, (canned.status ?? 200) as 200, { 'Content-Type': 'application/json' });
    }
    await next();
  });
  // Registered last, because Hono runs handlers in the order they were added.
  for (const register of modules) register(app, server);
  return app;
}
