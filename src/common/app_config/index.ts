export { AppConfig } from './app_config';
export { ResponseModel, ResponseModelSchema, DataModelSchema, VersionModelSchema } from './app_config_model';
export type { DataModel, VersionModel } from './app_config_model';
