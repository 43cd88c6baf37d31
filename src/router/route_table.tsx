// Every page location of the app, in matching order: the first row whose
// pattern matches the whole path wins, so the chart rows stand before ":name".
// A row without a builder has no page yet and shows the not-found page.
// How to add a page: docs/adding_a_page.md.
import { LoginView } from '../pages/login/login_view';
import type { kAppPages } from './app_pages';
import { page, row, type PageBuilder, type RouteTree } from './route_row';

type AppPages = typeof kAppPages;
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
  LoginFindPasswordPersonRoute,
  LoginFindPasswordRoute,
  LoginRoute,
  MyAboutRoute,
  MyCostMainViewRoute,
  MySecurityChangePasswordRoute,
  MySecurityRoute,
  MySecurityUnsubscribeRoute,
  RegisterAccountPersonRoute,
  VerificationCodeRoute,
} from '../navigation/routes';

// The login page is the first screen of most starts: it comes with the start-up
// code rather than a chunk fetched after it.
export const kLoginTree: RouteTree = {
  root: row(LoginRoute, () => <LoginView />),
  children: [
    row(
      LoginFindPasswordRoute,
      page(
        () => import('../pages/login/find_password/login_find_password_view'),
        (m) => <m.LoginFindPasswordView />,
      ),
    ),
    row(
      LoginFindPasswordPersonRoute,
      page(
        () => import('../pages/login/find_password/login_find_password_person_view'),
        (m) => <m.LoginFindPasswordPersonView />,
      ),
    ),
    row(
      RegisterAccountPersonRoute,
      page(
        () => import('../pages/login/register/register_account_person_view'),
        (m) => <m.RegisterAccountPersonView />,
      ),
    ),
  ],
};

// The app tree's pages are built by `app_pages`, a chunk of its own, so that the
// start-up does not carry their builders and chunk lists.
export const loadAppPages = () => import('./app_pages');

function appPage<R>(pick: (pages: AppPages) => PageBuilder<R>): PageBuilder<R> {
  const build = page(loadAppPages, (m, route: R) => pick(m.kAppPages)(route));
  // Ahead of its first use, the page's own chunk too, not only the table of builders.
  const preload = async () => await pick((await loadAppPages()).kAppPages).preload?.();
  return Object.assign((route: R) => build(route), { preload });
}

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

/** The login tree first, then the app's. */
export const kRouteTrees: readonly RouteTree[] = [kLoginTree, kAppTree];
