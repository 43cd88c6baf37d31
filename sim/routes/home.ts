import type { RouteModule } from '../server';
import { fail, ok } from '../envelope';
import { servesApi } from '../fixtures/api_servers';
import { withSession } from '../fixtures/session';
import { kAppConfig, kIdleUids, kJoinableFirms } from '../fixtures/home';
import { moduleRows } from './modules';

// The home counters follow the rows of the home lists, so a deletion or a
// recall shows in the next load.
const count = (module: string) => moduleRows(module).length;

const kCounterModules = {
  tasking_num: 'home/my-tasking',
  applying_num: 'home/my-applying',
  cc_num: 'home/my-carboncopy',
  project_num: 'home/my-project-task',
  news_num: 'home/my-news',
  daily_num: 'home/my-daily-task',
  my_annotate_num: 'home/my-annotate',
  other_annotate_num: 'home/other-annotate',
  warn_num: 'home/my-warn',
} as const;

function counters(idle: boolean): Record<string, number> {
  return Object.fromEntries(
    Object.entries(kCounterModules).map(([key, module]) => [key, idle ? 0 : count(module)]),
  );
}

export const homeRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.get('/api/v1/home/my', (c) =>
    withSession(c, ({ account }) =>
      ok(c, counters(account.kind === 'business' && kIdleUids.has(account.user.uid))),
    ),
  );

  app.get('/api/v1/home/app-config', (c) => withSession(c, () => ok(c, kAppConfig)));

  // Scan to join: the firm's code holds this path; only a worker can join.
  app.post('/api/v1/personal/join_company/:id', (c) =>
    withSession(c, ({ account }) => {
      const firm = kJoinableFirms[c.req.param('id')];
      if (account.kind !== 'person') return fail(c, 1, '仅个人用户可加入企业');
      if (firm === undefined) return fail(c, 1, '企业不存在');
      return ok(c, { title: firm }, '加入成功');
    }),
  );
};
