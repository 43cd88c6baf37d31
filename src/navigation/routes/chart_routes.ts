/*
 * Declares the routes of the statistics pages, which differ only in their fixed path. Each
 * requires a name and a title, writes them into the query in that order and declares no result.
 * The path comes from the class's own pattern, so another `name` changes the query and not the
 * path.
 */
import { defineRoute, field } from './define_route';

/** A statistics page: the module name (its route word, such as "chart/cor_audit_rate") and the title. */
export interface ChartRouteParams {
  readonly name: string;
  readonly title: string;
}

/**
 * One table serves every class here, since a field only describes reading and writing; the values
 * live on each route instance.
 */
const kChartFields = { name: field.text('name'), title: field.text('title') };

export class ChartCorIncomeRateMainRoute extends defineRoute()('/chart/cor_income_rate', kChartFields) {}

export class ChartProjectProgressMainRoute extends defineRoute()('/chart/project_progress', kChartFields) {}

export class ChartCorPaymentsMainRoute extends defineRoute()('/chart/cor_payments', kChartFields) {}

export class ChartCorProgressMainRoute extends defineRoute()('/chart/cor_progress', kChartFields) {}

export class ChartCorAuditRateMainRoute extends defineRoute()('/chart/cor_audit_rate', kChartFields) {}

export class ChartProjectUninitiatedMainRoute extends defineRoute()(
  '/chart/project_uninitiated',
  kChartFields,
) {}

export class ChartManagementExpenseMainRoute extends defineRoute()(
  '/chart/management_expense',
  kChartFields,
) {}

export class ChartMarketingExpenseMainRoute extends defineRoute()('/chart/marketing_expense', kChartFields) {}

export class ChartIncomeCostSummaryMainRoute extends defineRoute()(
  '/chart/income_cost_summary',
  kChartFields,
) {}

export class ChartLaborCostMainRoute extends defineRoute()('/chart/labor_cost', kChartFields) {}
