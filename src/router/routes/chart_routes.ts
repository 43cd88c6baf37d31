import { buildLocation } from '../location/route_location';
import { TypedRoute, type RouteState } from '../typed_route';

/** A statistics page: the module name (its route word, such as "chart/cor_audit_rate") and the title. */
export interface ChartRouteParams {
  readonly name: string;
  readonly title: string;
}

function readChart(state: RouteState): ChartRouteParams {
  return { name: state.text('name'), title: state.text('title') };
}

abstract class ChartRoute extends TypedRoute<void> {
  readonly name: string;
  readonly title: string;
  constructor({ name, title }: ChartRouteParams) {
    super();
    this.name = name;
    this.title = title;
  }
  protected abstract get path(): string;
  get location() {
    return buildLocation(this.path, [
      ['name', this.name],
      ['title', this.title],
    ]);
  }
}

export class ChartCorIncomeRateMainRoute extends ChartRoute {
  static readonly pattern = '/chart/cor_income_rate';
  static read = (state: RouteState) => new ChartCorIncomeRateMainRoute(readChart(state));
  protected get path() {
    return ChartCorIncomeRateMainRoute.pattern;
  }
}

export class ChartProjectProgressMainRoute extends ChartRoute {
  static readonly pattern = '/chart/project_progress';
  static read = (state: RouteState) => new ChartProjectProgressMainRoute(readChart(state));
  protected get path() {
    return ChartProjectProgressMainRoute.pattern;
  }
}

export class ChartCorPaymentsMainRoute extends ChartRoute {
  static readonly pattern = '/chart/cor_payments';
  static read = (state: RouteState) => new ChartCorPaymentsMainRoute(readChart(state));
  protected get path() {
    return ChartCorPaymentsMainRoute.pattern;
  }
}

export class ChartCorProgressMainRoute extends ChartRoute {
  static readonly pattern = '/chart/cor_progress';
  static read = (state: RouteState) => new ChartCorProgressMainRoute(readChart(state));
  protected get path() {
    return ChartCorProgressMainRoute.pattern;
  }
}

export class ChartCorAuditRateMainRoute extends ChartRoute {
  static readonly pattern = '/chart/cor_audit_rate';
  static read = (state: RouteState) => new ChartCorAuditRateMainRoute(readChart(state));
  protected get path() {
    return ChartCorAuditRateMainRoute.pattern;
  }
}

export class ChartProjectUninitiatedMainRoute extends ChartRoute {
  static readonly pattern = '/chart/project_uninitiated';
  static read = (state: RouteState) => new ChartProjectUninitiatedMainRoute(readChart(state));
  protected get path() {
    return ChartProjectUninitiatedMainRoute.pattern;
  }
}

export class ChartManagementExpenseMainRoute extends ChartRoute {
  static readonly pattern = '/chart/management_expense';
  static read = (state: RouteState) => new ChartManagementExpenseMainRoute(readChart(state));
  protected get path() {
    return ChartManagementExpenseMainRoute.pattern;
  }
}

export class ChartMarketingExpenseMainRoute extends ChartRoute {
  static readonly pattern = '/chart/marketing_expense';
  static read = (state: RouteState) => new ChartMarketingExpenseMainRoute(readChart(state));
  protected get path() {
    return ChartMarketingExpenseMainRoute.pattern;
  }
}

export class ChartIncomeCostSummaryMainRoute extends ChartRoute {
  static readonly pattern = '/chart/income_cost_summary';
  static read = (state: RouteState) => new ChartIncomeCostSummaryMainRoute(readChart(state));
  protected get path() {
    return ChartIncomeCostSummaryMainRoute.pattern;
  }
}

export class ChartLaborCostMainRoute extends ChartRoute {
  static readonly pattern = '/chart/labor_cost';
  static read = (state: RouteState) => new ChartLaborCostMainRoute(readChart(state));
  protected get path() {
    return ChartLaborCostMainRoute.pattern;
  }
}
