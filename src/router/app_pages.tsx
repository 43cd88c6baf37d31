// The builders of the app tree's pages, loaded after the first screen: the
// start-up needs only the route table's patterns, not how each page is built
// nor the chunk lists of its code.
import { page } from './route_row';
import type {
  AppWorkerContractMainRoute,
  AppWorkerContractReadRoute,
  AppWorkerContractSignRoute,
  AutomaticAuditRoute,
  AutomaticCreateRoute,
  AutomaticMainRoute,
  AutomaticReadRoute,
  ClockInRoute,
  ClockInRuleRoute,
  DiskSharePreviewRoute,
  DiskShareRoute,
  HomeMainRoute,
  MyCostMainViewRoute,
  VerificationCodeRoute,
} from '../navigation/routes';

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

export const kAppPages = {
  DeveloperRoute: page(
    () => import('../pages/developer/developer_view'),
    (m) => <m.DeveloperView />,
  ),
  VerificationCodeRoute: page(
    () => import('../pages/verification_code/verification_code_view'),
    (m, route: VerificationCodeRoute) => <m.VerificationCodeView phone={route.phone} />,
  ),
  HomeMainRoute: page(
    () => import('../pages/workbench/home_main/home_main_view'),
    (m, route: HomeMainRoute) => <m.HomeMainView title={route.title} tabs={route.tabs} />,
  ),
  MyAboutRoute: page(
    () => import('../pages/my/about/my_about_view'),
    (m) => <m.MyAboutView />,
  ),
  HandSignatureRoute: page(
    () => import('../pages/my/hand_signature/hand_signature_view'),
    (m) => <m.HandSignatureView />,
  ),
  MySecurityRoute: page(
    () => import('../pages/my/security/my_security_view'),
    (m) => <m.MySecurityView />,
  ),
  MySecurityChangePasswordRoute: page(
    () => import('../pages/my/security/my_security_change_password_view'),
    (m) => <m.MySecurityChangePasswordView />,
  ),
  MySecurityUnsubscribeRoute: page(
    () => import('../pages/my/security/my_security_unsubscribe_view'),
    (m) => <m.MySecurityUnsubscribeView />,
  ),
  ClockInRoute: page(
    () => import('../pages/clock_in/clock_in_view'),
    (m, route: ClockInRoute) => <m.ClockInView index={route.index} />,
  ),
  ClockInRecordRoute: page(
    () => import('../pages/clock_in/record/clock_in_record_view'),
    (m) => <m.ClockInRecordView />,
  ),
  ClockInRuleRoute: page(
    () => import('../pages/clock_in/rule/clock_in_rule_view'),
    (m, route: ClockInRuleRoute) => <m.ClockInRuleView date={route.date} />,
  ),
  DiskShareRoute: page(
    () => import('../pages/disk_share/disk_share_view'),
    (m, route: DiskShareRoute) => <m.DiskShareView title={route.title} diskId={route.diskId} />,
  ),
  DiskSharePreviewRoute: page(
    () => import('../pages/disk_share/disk_share_preview'),
    (m, route: DiskSharePreviewRoute) => <m.DiskSharePreview title={route.title} fileUrl={route.fileUrl} />,
  ),
  MyCostMainViewRoute: page(
    () => import('../pages/my_cost/my_cost_main_view'),
    (m, route: MyCostMainViewRoute) => (
      <m.MyCostMainView path={route.name} title={route.title} querys={route.querys} />
    ),
  ),
  AppWorkerContractMainRoute: page(
    () => import('../pages/workbench/app_worker_contract/main/app_worker_contract_main_view'),
    (m, route: AppWorkerContractMainRoute) => (
      <m.AppWorkerContractMainView path={route.name} title={route.title} querys={route.querys} />
    ),
  ),
  AppWorkerContractSignRoute: page(
    () => import('../pages/workbench/app_worker_contract/sign/app_worker_contract_sign_view'),
    (m, route: AppWorkerContractSignRoute) => (
      <m.AppWorkerContractSignView
        companyWorkerId={route.companyWorkerId}
        contractId={route.contractId}
        dirname={route.dirname}
        host={route.host}
      />
    ),
  ),
  AppWorkerContractReadRoute: page(
    () => import('../pages/workbench/app_worker_contract/read/app_worker_contract_read_view'),
    (m, route: AppWorkerContractReadRoute) => (
      <m.AppWorkerContractReadView dirname={route.dirname} host={route.host} />
    ),
  ),
  AutomaticAuditRoute: page(
    () => import('../pages/workbench/automatic/audit/automatic_audit_view'),
    (m, route: AutomaticAuditRoute) => <m.AutomaticAuditView type={route.type} data={route.payload} />,
  ),
  AutomaticMainRoute: page(
    () => import('../pages/workbench/automatic/main/automatic_main_view'),
    (m, route: AutomaticMainRoute) => (
      <m.AutomaticMainView path={route.name} title={route.title} querys={route.querys} />
    ),
  ),
  AutomaticCreateRoute: hybridPage,
  AutomaticReadRoute: hybridPage,
  ChartCorIncomeRateMainRoute: chartPage('chart/cor_income_rate'),
  ChartProjectProgressMainRoute: chartPage('chart/project_progress'),
  ChartCorPaymentsMainRoute: chartPage('chart/cor_payments'),
  ChartCorProgressMainRoute: chartPage('chart/cor_progress'),
  ChartCorAuditRateMainRoute: chartPage('chart/cor_audit_rate'),
  ChartProjectUninitiatedMainRoute: chartPage('chart/project_uninitiated'),
  ChartManagementExpenseMainRoute: chartPage('chart/management_expense'),
  ChartMarketingExpenseMainRoute: chartPage('chart/marketing_expense'),
  ChartIncomeCostSummaryMainRoute: chartPage('chart/income_cost_summary'),
  ChartLaborCostMainRoute: chartPage('chart/labor_cost'),
};
