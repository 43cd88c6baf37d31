// @vitest-environment node
import { matchLocation, routeState } from './route_match';
import { kRouteTrees } from './app_tree';
import type { RouteClass, TypedRoute } from '../navigation/typed_route';
import {
  AppWorkerContractReadRoute,
  AppWorkerContractSignRoute,
  AutomaticAuditRoute,
  AutomaticCreateRoute,
  AutomaticMainRoute,
  AutomaticReadRoute,
  ChartCorAuditRateMainRoute,
  ClockInRuleRoute,
  DiskSharePreviewRoute,
  DiskShareRoute,
  HomeMainRoute,
  ModuleWordRoute,
  MyCostMainViewRoute,
  VerificationCodeRoute,
} from '../navigation/routes';

/** Opens a route's location through the table, as the navigator would, and reads it back. */
function readBack<R extends TypedRoute>(routeClass: RouteClass<R>, route: R): R {
  const match = matchLocation(kRouteTrees, route.location);
  expect(match?.row.pattern).toBe(routeClass.pattern);
  return routeClass.read(routeState(match!, route.location, route.extra));
}

describe('typed route locations', () => {
  test.each([
    {
      what: 'folder id 0 is left out and reads back as 0',
      route: new DiskShareRoute({ title: '共享盘' }),
      routeClass: DiskShareRoute,
      location: '/disk_share?title=%E5%85%B1%E4%BA%AB%E7%9B%98',
    },
    {
      what: 'another folder id is written',
      route: new DiskShareRoute({ title: 'a', diskId: 12 }),
      routeClass: DiskShareRoute,
      location: '/disk_share?title=a&disk-id=12',
    },
    {
      what: 'an empty host is still written',
      route: new AppWorkerContractReadRoute({ name: 'app_worker_contract', dirname: 'c/1.pdf' }),
      routeClass: AppWorkerContractReadRoute,
      location: '/app_worker_contract/read?name=app_worker_contract&dirname=c%2F1.pdf&host=',
    },
    {
      what: 'a Chinese title with blanks (form encoding: blank as "+", ~ kept, * and ( encoded)',
      route: new ChartCorAuditRateMainRoute({ name: 'chart/cor_audit_rate', title: '审核 率 (月)*~' }),
      routeClass: ChartCorAuditRateMainRoute,
      location:
        '/chart/cor_audit_rate?name=chart%2Fcor_audit_rate&title=%E5%AE%A1%E6%A0%B8+%E7%8E%87+%28%E6%9C%88%29%2A~',
    },
    {
      what: 'a module name holding "/" is one encoded segment',
      route: new AutomaticMainRoute({ name: 'home/my-carboncopy', title: '抄送' }),
      routeClass: AutomaticMainRoute,
      location: '/home%2Fmy-carboncopy?title=%E6%8A%84%E9%80%81',
    },
    {
      what: 'querys is left out when absent',
      route: new AutomaticCreateRoute({ name: 'project', title: 't', dataUrl: 'project/read?id=1' }),
      routeClass: AutomaticCreateRoute,
      location: '/project/create?title=t&data-url=project%2Fread%3Fid%3D1',
    },
    {
      what: 'querys is written when present, after the other values',
      route: new MyCostMainViewRoute({ name: 'my_cost', title: '我的费用', querys: '{"a":"1 2"}' }),
      routeClass: MyCostMainViewRoute,
      location:
        '/my_cost?name=my_cost&title=%E6%88%91%E7%9A%84%E8%B4%B9%E7%94%A8&querys=%7B%22a%22%3A%221+2%22%7D',
    },
    {
      what: 'integers in decimal, in the table order of keys',
      route: new AppWorkerContractSignRoute({
        name: 'n',
        companyWorkerId: 7,
        contractId: -3,
        dirname: 'd',
        host: 'http://h:1',
      }),
      routeClass: AppWorkerContractSignRoute,
      location:
        '/app_worker_contract/sign?name=n&company-worker-id=7&contract-id=-3&dirname=d&host=http%3A%2F%2Fh%3A1',
    },
  ] as { what: string; route: TypedRoute; routeClass: RouteClass<TypedRoute>; location: string }[])(
    '$what',
    ({ route, routeClass, location }) => {
      expect(route.location).toBe(location);
      expect(readBack(routeClass, route)).toEqual(route);
    },
  );

  test('the other routes read back what they wrote', () => {
    const routes: [RouteClass<TypedRoute>, TypedRoute][] = [
      [VerificationCodeRoute, new VerificationCodeRoute({ phone: '13800000000' })],
      [ClockInRuleRoute, new ClockInRuleRoute({ date: '2024-02-29' })],
      [DiskSharePreviewRoute, new DiskSharePreviewRoute({ title: 'a b', fileUrl: 'http://f/x.pdf?a=1&b=2' })],
      [AutomaticReadRoute, new AutomaticReadRoute({ name: 'a/b', title: '读', dataUrl: 'x', querys: '{}' })],
      [HomeMainRoute, new HomeMainRoute({ title: '待办', tabs: [{ title: '待办', name: 'home/my-todo' }] })],
      [AutomaticAuditRoute, new AutomaticAuditRoute({ type: 'forward', payload: { id: 1 } })],
    ];
    for (const [routeClass, route] of routes) expect(readBack(routeClass, route)).toEqual(route);
  });

  test('hybrid pages name their web page by module and mode', () => {
    expect(new AutomaticCreateRoute({ name: 'a/b', title: '', dataUrl: '' }).pagePath).toBe('a/b/create');
    expect(new AutomaticReadRoute({ name: 'x', title: '', dataUrl: '' }).pagePath).toBe('x/read');
  });

  test('a workbench route word is not encoded, so it reaches its own route', () => {
    const location = new ModuleWordRoute({ word: 'chart/cor_income_rate', title: '收入' }).location;
    expect(location).toBe('/chart/cor_income_rate?name=chart%2Fcor_income_rate&title=%E6%94%B6%E5%85%A5');
    expect(matchLocation(kRouteTrees, location)?.row.pattern).toBe('/chart/cor_income_rate');
    expect(matchLocation(kRouteTrees, '/project?name=project&title=t')?.row.pattern).toBe('/:name');
  });
});
