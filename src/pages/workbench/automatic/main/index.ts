export { AutomaticMainView, AutomaticMainViewState } from './automatic_main_view';
export { AutomaticMainSearch } from '../../../../page_bases/main_layout';
export {
  ModuleAnswerSchema,
  kCreateRuleExempt,
  printable,
  pruneRows,
  readColumns,
  statusOf,
  type Column,
  type ModuleRow,
} from './module_answer';
