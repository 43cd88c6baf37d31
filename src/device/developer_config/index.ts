export { DeveloperConfig, kDevApiUrl, kDevWebviewUrl, kProApiUrl, kProWebviewUrl } from './developer_config';
export {
  DeveloperConfigModel,
  kCurrentDeveloperConfigVersion,
  kDefaultDeveloperConfig,
} from './developer_config_model';
export type {
  DeveloperConfigApiModel,
  DeveloperConfigAppModel,
  DeveloperConfigWebViewModel,
} from './developer_config_model';
export { useDeveloperConfig } from './use_developer_config';
