// Every page location behind the sign-in. With the login tree before it, in
// matching order: the first row whose pattern matches the whole path wins, so
// the chart rows stand before ":name". A row without a builder has no page yet
// and shows the not-found page. How to add a page: docs/adding_a_page.md.
import type { kAppPages } from './app_pages';
import { loadAppPages } from './app_tree_loader';
import { page, row, type PageBuilder, type RouteTree } from './route_row';
import { kLoginTree } from './route_table';
import {
  AppRoute,
  AppWorkerContractMainRoute,
  AppWorkerContractReadRoute,
  AppWorkerContractSignRoute,
  AutomaticAuditRoute,
  AutomaticCreateRoute,
  AutomaticMainRoute,
  AutomaticReadRoute,
  ChartCorAuditRateMainRoute,
  ChartCorIncomeRateMainRoute,
  ChartCorPaymentsMainRoute,
  ChartCorProgressMainRoute,
  ChartIncomeCostSummaryMainRoute,
  ChartLaborCostMainRoute,
  ChartManagementExpenseMainRoute,
  ChartMarketingExpenseMainRoute,
  ChartProjectProgressMainRoute,
  ChartProjectUninitiatedMainRoute,
  ClockInRecordRoute,
  ClockInRoute,
  ClockInRuleRoute,
  DeveloperRoute,
  DiskSharePreviewRoute,
  DiskShareRoute,
  HandSignatureRoute,
  HomeMainRoute,
  MyAboutRoute,
  MyCostMainViewRoute,
  MySecurityChangePasswordRoute,
  MySecurityRoute,
  MySecurityUnsubscribeRoute,
  VerificationCodeRoute,
} from '../navigation/routes';

/**
 * Taken from a type-only import, which is erased when compiled: the pickers below are checked
 * against the real keys and route types, yet nothing here loads the table. Importing `kAppPages`
 * as a value would pull it into this module's static imports and defeat `loadAppPages`.
 */
type AppPages = typeof kAppPages;

/**
 * Gives a row its builder before the table of builders is there. `pick` is held back until
 * `loadAppPages` has resolved, and `R` comes from the builder it returns, so the row's builder
 * takes the same route type as the page. For `ClockInRuleRoute` there are two loads in turn: first
 * the table, then the rule view's own module through the picked builder, which at last hands
 * `route.date` to the view.
 */
function appPage<R>(pick: (pages: AppPages) => PageBuilder<R>): PageBuilder<R> {
  // The picked builder is called with the route as a plain function, and what it returns is this
  // builder's result. `pick` runs again for every build and for every preload, so it should only
  // look up a key: the table's builders are made once, and a `page(...)` call inside `pick` would
  // make a new one each time, leaving the preloaded builder and the shown one two different
  // objects.
  const build = page(loadAppPages, (m, route: R) => pick(m.kAppPages)(route));
  // Ahead of its first use, the page's own chunk too, not only the table of builders.
  const preload = async () => await pick((await loadAppPages()).kAppPages).preload?.();
  // A fresh function carries the two-step `preload`, so `build` stays as `page` returned it. The
  // preload waits for the table first, since the picked builder is not known sooner. If that
  // builder has no `preload`, the promise resolves with the table alone loaded; a failed load
  // rejects it, and the caller has to deal with that.
  return Object.assign((route: R) => build(route), { preload });
}

/**
 * The order of `children` is part of the behaviour: a new row with a fixed path must go ahead of
 * any row whose pattern would also match it. The root names its view directly instead of going
 * through `appPage`, so loading the app's frame does not depend on the table of builders. In the
 * other rows the route class and the picker's key are paired by hand, and it is the key that
 * decides which page appears. The create and read rows use different keys but end at the same
 * builder.
 */
export const kAppTree: RouteTree = {
  root: row(
    AppRoute,
    page(
      () => import('../pages/app/app_view'),
      (m) => <m.AppView />,
    ),
  ),
  children: [
    row(
      DeveloperRoute,
      appPage((p) => p.DeveloperRoute),
    ),
    row(
      VerificationCodeRoute,
      appPage((p) => p.VerificationCodeRoute),
    ),
    row(
      HomeMainRoute,
      appPage((p) => p.HomeMainRoute),
    ),
    row(
      MyAboutRoute,
      appPage((p) => p.MyAboutRoute),
    ),
    row(
      HandSignatureRoute,
      appPage((p) => p.HandSignatureRoute),
    ),
    row(
      MySecurityRoute,
      appPage((p) => p.MySecurityRoute),
    ),
    row(
      MySecurityChangePasswordRoute,
      appPage((p) => p.MySecurityChangePasswordRoute),
    ),
    row(
      MySecurityUnsubscribeRoute,
      appPage((p) => p.MySecurityUnsubscribeRoute),
    ),
    row(
      ClockInRoute,
      appPage((p) => p.ClockInRoute),
    ),
    row(
      ClockInRecordRoute,
      appPage((p) => p.ClockInRecordRoute),
    ),
    row(
      ClockInRuleRoute,
      appPage((p) => p.ClockInRuleRoute),
    ),
    row(
      DiskShareRoute,
      appPage((p) => p.DiskShareRoute),
    ),
    row(
      DiskSharePreviewRoute,
      appPage((p) => p.DiskSharePreviewRoute),
    ),
    row(
      ChartCorIncomeRateMainRoute,
      appPage((p) => p.ChartCorIncomeRateMainRoute),
    ),
    row(
      ChartProjectProgressMainRoute,
      appPage((p) => p.ChartProjectProgressMainRoute),
    ),
    row(
      ChartCorPaymentsMainRoute,
      appPage((p) => p.ChartCorPaymentsMainRoute),
    ),
    row(
      ChartCorProgressMainRoute,
      appPage((p) => p.ChartCorProgressMainRoute),
    ),
    row(
      ChartCorAuditRateMainRoute,
      appPage((p) => p.ChartCorAuditRateMainRoute),
    ),
    row(
      ChartProjectUninitiatedMainRoute,
      appPage((p) => p.ChartProjectUninitiatedMainRoute),
    ),
    row(
      ChartManagementExpenseMainRoute,
      appPage((p) => p.ChartManagementExpenseMainRoute),
    ),
    row(
      ChartMarketingExpenseMainRoute,
      appPage((p) => p.ChartMarketingExpenseMainRoute),
    ),
    row(
      ChartIncomeCostSummaryMainRoute,
      appPage((p) => p.ChartIncomeCostSummaryMainRoute),
    ),
    row(
      ChartLaborCostMainRoute,
      appPage((p) => p.ChartLaborCostMainRoute),
    ),
    row(
      MyCostMainViewRoute,
      appPage((p) => p.MyCostMainViewRoute),
    ),
    row(
      AppWorkerContractMainRoute,
      appPage((p) => p.AppWorkerContractMainRoute),
    ),
    row(
      AppWorkerContractSignRoute,
      appPage((p) => p.AppWorkerContractSignRoute),
    ),
    row(
      AppWorkerContractReadRoute,
      appPage((p) => p.AppWorkerContractReadRoute),
    ),
    row(
      AutomaticAuditRoute,
      appPage((p) => p.AutomaticAuditRoute),
    ),
    row(
      AutomaticCreateRoute,
      appPage((p) => p.AutomaticCreateRoute),
    ),
    row(
      AutomaticReadRoute,
      appPage((p) => p.AutomaticReadRoute),
    ),
    row(
      AutomaticMainRoute,
      appPage((p) => p.AutomaticMainRoute),
    ),
  ],
};

/** Every row of the app, the login tree first, in matching order. */
export const kRouteTrees: readonly RouteTree[] = [kLoginTree, kAppTree];
