import { defineRoute, field } from './define_route';

/** A list module: its name (route word), title and fixed query values as JSON text. */
export interface ListModuleParams {
  readonly name: string;
  readonly title: string;
  readonly querys?: string;
}

const kListModuleFields = {
  name: field.text('name'),
  title: field.text('title'),
  querys: field.optionalText('querys'),
};

export class MyCostMainViewRoute extends defineRoute()('/my_cost', kListModuleFields) {}

export class AppWorkerContractMainRoute extends defineRoute()('/app_worker_contract', kListModuleFields) {}

/** Closes with true once the contract was signed or refused. */
export class AppWorkerContractSignRoute extends defineRoute<boolean>()('/app_worker_contract/sign', {
  name: field.text('name'),
  companyWorkerId: field.int('company-worker-id'),
  contractId: field.int('contract-id'),
  dirname: field.text('dirname'),
  host: field.textOr('host', ''),
}) {}

/** The host is always written, also when empty. */
export class AppWorkerContractReadRoute extends defineRoute()('/app_worker_contract/read', {
  name: field.text('name'),
  dirname: field.text('dirname'),
  host: field.textOr('host', ''),
}) {}
