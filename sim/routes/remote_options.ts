import { ok } from '../envelope';
import { remoteOptionLists, type RemoteOption } from '../fixtures/remote_options';
import type { RouteModule } from '../server';

const kServers = ['api', 'apiDevelopment', 'tenant'];
const kDefaultCount = 100;

/** The value as it went out in the query: numbers and null are written as text. */
function sameValue(option: RemoteOption, value: string): boolean {
  return String(option.value) === value;
}

/**
 * The platform's option search: labels containing the keyword, at most
 * "count" rows; the option with the given value comes first even when the
 * keyword would not find it, so a picker can show what is already chosen.
 */
export function searchOptions(
  options: readonly RemoteOption[],
  query: { count?: string; keyword?: string; value?: string },
): RemoteOption[] {
  const parsed = Number(query.count);
  const count = Number.isInteger(parsed) && parsed >= 0 ? parsed : kDefaultCount;
  const keyword = query.keyword ?? '';
  const found = options.filter((option) => option.label.includes(keyword));
  const value = query.value;
  if (value !== undefined) {
    const chosen = options.find((option) => sameValue(option, value));
    if (chosen) return [chosen, ...found.filter((option) => option !== chosen)].slice(0, count);
  }
  return found.slice(0, count);
}

export const remoteOptionRoutes: RouteModule = (app, server) => {
  if (!kServers.includes(server)) return;
  for (const [path, options] of Object.entries(remoteOptionLists)) {
    app.get(`/api/v1/${path}`, (c) =>
      ok(c, {
        list: searchOptions(options, {
          count: c.req.query('count'),
          keyword: c.req.query('keyword'),
          value: c.req.query('value'),
        }),
      }),
    );
  }
};
