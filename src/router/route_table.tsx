// Every page location of the app, in matching order: the first row whose
// pattern matches the whole path wins, so the chart rows stand before ":name".
//
// A row without a builder has no page yet and shows the not-found page. To add
// a page, give its row a builder, loaded with the page's own chunk:
//   row(DiskShareRoute, page(() => import('../pages/disk_share/disk_share_view'),
//     (m, route) => <m.DiskShareView title={route.title} diskId={route.diskId} />)),
import { LoginView } from '../pages/login/login_view';
import { page, row, type RouteTree } from './route_row';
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
} from './routes';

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

// The create and the read page are one page; the route's mode tells them apart.
const hybridPage = page(
  () => import('../pages/workbench/automatic/create/automatic_create_view'),
  (m, route: AutomaticCreateRoute | AutomaticReadRoute) => (
    <m.AutomaticCreateView
      name={route.name}
      title={route.title}
      path={route.pagePath}
      dataUrl={route.dataUrl}
      querys={route.querys}
    />
  ),
);

// The ten statistics pages are one page over a table of their rows and cards.
const chartPage = (word: string) =>
  page(
    () => import('../pages/chart/chart_main_view'),
    (m, route: { name: string; title: string }) => (
      <m.ChartMainView word={word} path={route.name} title={route.title} />
    ),
  );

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
      page(
        () => import('../pages/developer/developer_view'),
        (m) => <m.DeveloperView />,
      ),
    ),
    row(
      VerificationCodeRoute,
      page(
        () => import('../pages/verification_code/verification_code_view'),
        (m, route) => <m.VerificationCodeView phone={route.phone} />,
      ),
    ),
    row(
      HomeMainRoute,
      page(
        () => import('../pages/workbench/home_main/home_main_view'),
        (m, route) => <m.HomeMainView title={route.title} tabs={route.tabs} />,
      ),
    ),
    row(
      MyAboutRoute,
      page(
        () => import('../pages/my/about/my_about_view'),
        (m) => <m.MyAboutView />,
      ),
    ),
    row(
      HandSignatureRoute,
      page(
        () => import('../pages/my/hand_signature/hand_signature_view'),
        (m) => <m.HandSignatureView />,
      ),
    ),
    row(
      MySecurityRoute,
      page(
        () => import('../pages/my/security/my_security_view'),
        (m) => <m.MySecurityView />,
      ),
    ),
    row(
      MySecurityChangePasswordRoute,
      page(
        () => import('../pages/my/security/my_security_change_password_view'),
        (m) => <m.MySecurityChangePasswordView />,
      ),
    ),
    row(
      MySecurityUnsubscribeRoute,
      page(
        () => import('../pages/my/security/my_security_unsubscribe_view'),
        (m) => <m.MySecurityUnsubscribeView />,
      ),
    ),
    row(
      ClockInRoute,
      page(
        () => import('../pages/clock_in/clock_in_view'),
        (m, route) => <m.ClockInView index={route.index} />,
      ),
    ),
    row(
      ClockInRecordRoute,
      page(
        () => import('../pages/clock_in/record/clock_in_record_view'),
        (m) => <m.ClockInRecordView />,
      ),
    ),
    row(
      ClockInRuleRoute,
      page(
        () => import('../pages/clock_in/rule/clock_in_rule_view'),
        (m, route) => <m.ClockInRuleView date={route.date} />,
      ),
    ),
    row(
      DiskShareRoute,
      page(
        () => import('../pages/disk_share/disk_share_view'),
        (m, route) => <m.DiskShareView title={route.title} diskId={route.diskId} />,
      ),
    ),
    row(
      DiskSharePreviewRoute,
      page(
        () => import('../pages/disk_share/disk_share_preview'),
        (m, route) => <m.DiskSharePreview title={route.title} fileUrl={route.fileUrl} />,
      ),
    ),
    row(ChartCorIncomeRateMainRoute, chartPage('chart/cor_income_rate')),
    row(ChartProjectProgressMainRoute, chartPage('chart/project_progress')),
    row(ChartCorPaymentsMainRoute, chartPage('chart/cor_payments')),
    row(ChartCorProgressMainRoute, chartPage('chart/cor_progress')),
    row(ChartCorAuditRateMainRoute, chartPage('chart/cor_audit_rate')),
    row(ChartProjectUninitiatedMainRoute, chartPage('chart/project_uninitiated')),
    row(ChartManagementExpenseMainRoute, chartPage('chart/management_expense')),
    row(ChartMarketingExpenseMainRoute, chartPage('chart/marketing_expense')),
    row(ChartIncomeCostSummaryMainRoute, chartPage('chart/income_cost_summary')),
    row(ChartLaborCostMainRoute, chartPage('chart/labor_cost')),
    row(
      MyCostMainViewRoute,
      page(
        () => import('../pages/my_cost/my_cost_main_view'),
        (m, route) => <m.MyCostMainView path={route.name} title={route.title} querys={route.querys} />,
      ),
    ),
    row(
      AppWorkerContractMainRoute,
      page(
        () => import('../pages/workbench/app_worker_contract/main/app_worker_contract_main_view'),
        (m, route) => (
          <m.AppWorkerContractMainView path={route.name} title={route.title} querys={route.querys} />
        ),
      ),
    ),
    row(
      AppWorkerContractSignRoute,
      page(
        () => import('../pages/workbench/app_worker_contract/sign/app_worker_contract_sign_view'),
        (m, route) => (
          <m.AppWorkerContractSignView
            companyWorkerId={route.companyWorkerId}
            contractId={route.contractId}
            dirname={route.dirname}
            host={route.host}
          />
        ),
      ),
    ),
    row(
      AppWorkerContractReadRoute,
      page(
        () => import('../pages/workbench/app_worker_contract/read/app_worker_contract_read_view'),
        (m, route) => <m.AppWorkerContractReadView dirname={route.dirname} host={route.host} />,
      ),
    ),
    row(
      AutomaticAuditRoute,
      page(
        () => import('../pages/workbench/automatic/audit/automatic_audit_view'),
        (m, route) => <m.AutomaticAuditView type={route.type} data={route.payload} />,
      ),
    ),
    row(AutomaticCreateRoute, hybridPage),
    row(AutomaticReadRoute, hybridPage),
    row(
      AutomaticMainRoute,
      page(
        () => import('../pages/workbench/automatic/main/automatic_main_view'),
        (m, route) => <m.AutomaticMainView path={route.name} title={route.title} querys={route.querys} />,
      ),
    ),
  ],
};

/** The login tree first, then the app's. */
export const kRouteTrees: readonly RouteTree[] = [kLoginTree, kAppTree];
