import { HomeApi } from '../../api/home_api';
import { ResponseModelSchema, type ResponseModel } from './app_config_model';

/** The server's app configuration: the row-button black list and the latest version. */
export class AppConfig {
  private static created: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig.created ??= new AppConfig();
    return AppConfig.created;
  }

  /** Nothing before the first load and after a failed one. */
  config: ResponseModel | undefined;

  async init(): Promise<void> {
    this.config = await HomeApi.getAppConfig(ResponseModelSchema);
  }

  /** Whether a button of this type and address must be hidden. */
  verifyBlacklist(type: string, url: string): boolean {
    const list = this.config?.blackBtnNameList;
    if (list === undefined) return false;
    if (type === 'read') return list.read.includes(url);
    if (type === 'create') return list.create.includes(url);
    return false;
  }
}
