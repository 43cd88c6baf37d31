/*
 * Serves any API path as a module list, with rows seeded on first use and kept in memory until a
 * reset. Listing filters and pages those rows. Deletion and recall work the other way round: their
 * path is a button's address, which findByButton traces back to the row to remove. moduleRows
 * hands the same arrays to other route modules, so changes on either side are seen by both.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../server';
import { control } from '../control';
import { fail, ok } from '../envelope';
import { servesApi } from '../fixtures/api_servers';
import { withSession } from '../fixtures/session';
import { genericModule, moduleCatalogue } from '../fixtures/module_catalogue';
import { kFailFirstModules, type ModuleFixture, type Row, type ServerButton } from '../fixtures/modules';

// The list interface of every server-driven module, and the deletion and
// recall of their rows. Registered last: more specific endpoints come first.
const stores = new Map<string, Row[]>();
const recalled: { dataUrl: string; message: unknown }[] = [];
const failedOnce = new Set<string>();

control.onReset(() => {
  stores.clear();
  recalled.length = 0;
  failedOnce.clear();
});

function fixtureOf(module: string): ModuleFixture {
  return moduleCatalogue[module] ?? genericModule(module);
}

/** The live rows of a module, seeded on first use after a reset. */
export function moduleRows(module: string): Row[] {
  // Returns the stored array itself. Rows must be removed from it in place, or callers and the
  // store would drift apart.
  let rows = stores.get(module);
  if (!rows) {
    rows = fixtureOf(module).seed();
    stores.set(module, rows);
  }
  return rows;
}

const kPaging = new Set(['page', 'list_rows']);

/** Text search by substring, choices by equality, date ranges ignored. */
function matches(row: Row, query: Record<string, string[]>): boolean {
  for (const [key, values] of Object.entries(query)) {
    // A key given several times is skipped like the paging keys, as it has no single value to
    // compare.
    if (kPaging.has(key) || key.endsWith('[]') || values.length !== 1) continue;
    const wanted = values[0];
    const value = row[key];
    // A blank choice or a field the row lacks does not narrow the list.
    if (wanted === '' || value === undefined) continue;
    // Strings match by part and other values by their text: '1' finds the number 1 but not 11.
    if (typeof value === 'string' ? !value.includes(wanted) : String(value) !== wanted) return false;
  }
  return true;
}

function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Every button of a row, those inside drop-down groups too. */
function buttonsOf(row: Row): ServerButton[] {
  // A drop-down is replaced by its own buttons, at any depth, and does not appear itself.
  const flat = (list: ServerButton[]): ServerButton[] =>
    list.flatMap((b) => (b.type === 'dropdown' && Array.isArray(b.btnList) ? flat(b.btnList) : [b]));
  return Array.isArray(row.btn) ? flat(row.btn as ServerButton[]) : [];
}

/** The module and row whose button carries this address. */
function findByButton(dataUrl: string, type: string): { module: string; index: number } | undefined {
  // Searches just the modules loaded since the last reset; a button can be found once its list has
  // been seeded.
  for (const [module, rows] of stores) {
    const index = rows.findIndex((row) =>
      buttonsOf(row).some((b) => b.type === type && b.data_url === dataUrl),
    );
    if (index >= 0) return { module, index };
  }
  return undefined;
}

function listAnswer(c: Context, module: string) {
  // The first request for such a module fails and the next ones work, so a retry can be tried out;
  // a reset arms it again.
  if (kFailFirstModules.has(module) && !failedOnce.has(module)) {
    failedOnce.add(module);
    return fail(c, 500, '服务繁忙，请稍后重试');
  }
  const fixture = fixtureOf(module);
  const query = c.req.queries();
  const page = positiveInt(c.req.query('page'), 1);
  const size = positiveInt(c.req.query('list_rows'), 20);
  const rows = moduleRows(module).filter((row) => matches(row, query));
  return ok(c, {
    ...(fixture.btn ? { btn: fixture.btn } : {}),
    search: fixture.search,
    table: fixture.table,
    ...fixture.extra?.(),
    total: rows.length,
    list: rows.slice((page - 1) * size, page * size),
  });
}

/**
 * Turns /api/v1/home/my-news into 'home/my-news'. Query values are not part of it.
 */
const moduleOf = (c: Context) => decodeURIComponent(new URL(c.req.url).pathname).slice('/api/v1/'.length);

export const moduleRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.get('/api/v1/*', (c) => withSession(c, () => listAnswer(c, moduleOf(c))));

  app.delete('/api/v1/*', (c) =>
    withSession(c, () => {
      const dataUrl = moduleOf(c);
      const found = findByButton(dataUrl, 'delete');
      if (!found) return fail(c, 1, '记录不存在或已删除');
      moduleRows(found.module).splice(found.index, 1);
      return ok(c, true, '删除成功');
    }),
  );

  app.put('/api/v1/*', (c) =>
    withSession(c, async () => {
      const dataUrl = moduleOf(c);
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      // PUT serves recalls alone, marked by the number 1; a body that is not JSON counts as empty
      // and is refused.
      if (body.is_recall !== 1) return fail(c, 1, '参数错误');
      // A recall is sent to the address of the row's read button, so that type is looked up here.
      const found = findByButton(dataUrl, 'read');
      if (!found) return fail(c, 1, '记录不存在');
      recalled.push({ dataUrl, message: body.message });
      moduleRows(found.module).splice(found.index, 1);
      return ok(c, true, '撤回成功');
    }),
  );
};
