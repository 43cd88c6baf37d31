import type { RouteModule } from '../server';
import { ok } from '../envelope';
import { servesApi } from '../fixtures/api_servers';
import { withSession } from '../fixtures/session';
import { kAppConfig } from '../fixtures/home';
import { moduleRows } from './modules';

// The home counters follow the rows of the home lists, so a deletion or a
// recall shows in the next load.
const count = (module: string) => moduleRows(module).length;

export const homeRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.get('/api/v1/home/my', (c) =>
    withSession(c, () =>
      ok(c, {
        tasking_num: count('home/my-tasking'),
        applying_num: count('home/my-applying'),
        cc_num: count('home/my-carboncopy'),
        project_num: count('home/my-project-task'),
        news_num: count('home/my-news'),
        daily_num: count('home/my-daily-task'),
        my_annotate_num: count('home/my-annotate'),
        other_annotate_num: count('home/other-annotate'),
        warn_num: count('home/my-warn'),
      }),
    ),
  );

  app.get('/api/v1/home/app-config', (c) => withSession(c, () => ok(c, kAppConfig)));
};
