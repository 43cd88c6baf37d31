import { buildLocation } from '../location/route_location';
import { TypedRoute, type RouteState } from '../typed_route';

/** A list module: its name (route word), title and fixed query values as JSON text. */
export interface ListModuleParams {
  readonly name: string;
  readonly title: string;
  readonly querys?: string;
}

function readListModule(state: RouteState): ListModuleParams {
  return { name: state.text('name'), title: state.text('title'), querys: state.optionalText('querys') };
}

abstract class ListModuleRoute extends TypedRoute<void> {
  readonly name: string;
  readonly title: string;
  readonly querys: string | undefined;
  constructor({ name, title, querys }: ListModuleParams) {
    super();
    this.name = name;
    this.title = title;
    this.querys = querys;
  }
  protected abstract get path(): string;
  get location() {
    return buildLocation(this.path, [
      ['name', this.name],
      ['title', this.title],
      ['querys', this.querys],
    ]);
  }
}

export class MyCostMainViewRoute extends ListModuleRoute {
  static readonly pattern = '/my_cost';
  static read = (state: RouteState) => new MyCostMainViewRoute(readListModule(state));
  protected get path() {
    return MyCostMainViewRoute.pattern;
  }
}

export class AppWorkerContractMainRoute extends ListModuleRoute {
  static readonly pattern = '/app_worker_contract';
  static read = (state: RouteState) => new AppWorkerContractMainRoute(readListModule(state));
  protected get path() {
    return AppWorkerContractMainRoute.pattern;
  }
}

/** Closes with true once the contract was signed or refused. */
export class AppWorkerContractSignRoute extends TypedRoute<boolean> {
  static readonly pattern = '/app_worker_contract/sign';
  static read = (state: RouteState) =>
    new AppWorkerContractSignRoute({
      name: state.text('name'),
      companyWorkerId: state.int('company-worker-id'),
      contractId: state.int('contract-id'),
      dirname: state.text('dirname'),
      host: state.textOr('host', ''),
    });
  readonly name: string;
  readonly companyWorkerId: number;
  readonly contractId: number;
  readonly dirname: string;
  readonly host: string;
  constructor(params: {
    name: string;
    companyWorkerId: number;
    contractId: number;
    dirname: string;
    host?: string;
  }) {
    super();
    this.name = params.name;
    this.companyWorkerId = params.companyWorkerId;
    this.contractId = params.contractId;
    this.dirname = params.dirname;
    this.host = params.host ?? '';
  }
  get location() {
    return buildLocation(AppWorkerContractSignRoute.pattern, [
      ['name', this.name],
      ['company-worker-id', String(this.companyWorkerId)],
      ['contract-id', String(this.contractId)],
      ['dirname', this.dirname],
      ['host', this.host],
    ]);
  }
}

export class AppWorkerContractReadRoute extends TypedRoute<void> {
  static readonly pattern = '/app_worker_contract/read';
  static read = (state: RouteState) =>
    new AppWorkerContractReadRoute({
      name: state.text('name'),
      dirname: state.text('dirname'),
      host: state.textOr('host', ''),
    });
  readonly name: string;
  readonly dirname: string;
  /** Always written, also when empty. */
  readonly host: string;
  constructor({ name, dirname, host = '' }: { name: string; dirname: string; host?: string }) {
    super();
    this.name = name;
    this.dirname = dirname;
    this.host = host;
  }
  get location() {
    return buildLocation(AppWorkerContractReadRoute.pattern, [
      ['name', this.name],
      ['dirname', this.dirname],
      ['host', this.host],
    ]);
  }
}
