import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Context } from 'hono';
import { ok } from '../envelope';
import { control } from '../control';
import { withSession } from '../fixtures/session';
import { origins, ports } from '../ports';
import type { RouteModule, ServerName } from '../server';
import { pageScriptText } from '../../src/components/web_view/js_bridge/page_script';
import { frameHostText } from '../../src/plugins/web_view_host/page_handler_host';

// The platform's hybrid pages under "/web-h5/": a form, an approval step, and
// a page that frames a stranger. On the device the app puts its page script
// in at document start; in the browser the app frames these pages and cannot,
// so each page loads the app's own texts from "/web-h5/__host.js" first.
const kFixtures = resolve(import.meta.dirname, '../fixtures/web_h5');

function fixture(name: string): string {
  return readFileSync(resolve(kFixtures, name), 'utf8');
}

/** The app's origins that may frame these pages: the preview build and the dev server. */
const kAppOrigins = [origins.app, `http://127.0.0.1:${ports.dev}`, `http://localhost:${ports.dev}`];

/** What the form pages' completed callbacks sent, newest last. */
const submitted: unknown[] = [];
control.onReset(() => {
  submitted.length = 0;
});

const kOwnPages: Readonly<Record<string, string>> = {
  disk: 'disk_edit.html',
  disk_batch: 'disk_upload.html',
  app_worker_contract: 'contract_form.html',
};

function pageOf(name: string): string {
  const own = kOwnPages[name];
  if (own) return own;
  if (name.startsWith('approval')) return 'audit.html';
  if (name === 'intruder') return 'framing.html';
  return 'form.html';
}

function hybridPage(c: Context) {
  const html = fixture(pageOf(c.req.param('name') ?? '')).replaceAll('{{FOREIGN}}', origins.foreign);
  return c.html(html);
}

// The stranger serves the pages too, as an address typed on the developer page may name any host.
const kWebViewServers: readonly ServerName[] = ['api', 'apiDevelopment', 'foreign'];

export const webH5Routes: RouteModule = (app, server) => {
  if (server === 'foreign') app.get('/intruder.html', (c) => c.html(fixture('intruder.html')));
  if (!kWebViewServers.includes(server)) return;

  app.get('/web-h5/__host.js', (c) => {
    const webviewOrigin = new URL(c.req.url).origin;
    const text = `${frameHostText({ appOrigins: kAppOrigins })}\n${pageScriptText({ webviewOrigin })}\n`;
    return c.body(text, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    });
  });
  app.get('/web-h5/:name/create', hybridPage);
  app.get('/web-h5/:name/read', hybridPage);

  app.get('/api/v1/web_h5/record', (c) =>
    withSession(c, () => ok(c, { id: Number(c.req.query('id') ?? 0), reason: '家中有事', days: 2 })),
  );
  app.post('/api/v1/web_h5/submit', (c) =>
    withSession(c, async () => {
      submitted.push(await c.req.json().catch(() => null));
      return ok(c, { saved: submitted.length });
    }),
  );
};
