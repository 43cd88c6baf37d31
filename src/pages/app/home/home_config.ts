import { HomeApi } from '../../../api/home_api';
import { accountManageProvider, updateHomeView, type AccountDataModel } from '../../../common/account_manage';
import { BaseStorage } from '../../../device/storage/base_storage';
import { HomeCounters } from './home_counters';

/** The kind of account the home page was last built for; empty before its first build. */
export type HomeAccountType = '' | 'company' | 'person';

/** Who the counters belong to: they are never shown to another account. */
export function accountKeyOf(account: AccountDataModel | undefined): string | undefined {
  const user = account?.userInfo;
  if (user === undefined) return undefined;
  if (user.uid !== undefined) return `uid:${user.uid}`;
  return user.workerId === undefined ? undefined : `worker:${user.workerId}`;
}

function logFailure(error: unknown) {
  console.warn('The home counters did not load:', error);
}

/** The home counters of the signed-in account, for the life of the process. */
export class HomeConfig {
  // It listens to the account store, which is built again when the
  // preferences store opens again; so is it.
  private static created: { readonly from: number; readonly config: HomeConfig } | undefined;

  static get instance(): HomeConfig {
    if (HomeConfig.created?.from !== BaseStorage.generation) {
      HomeConfig.created = { from: BaseStorage.generation, config: new HomeConfig() };
    }
    return HomeConfig.created.config;
  }

  private loaded: { readonly key: string; readonly counters: HomeCounters } | undefined;
  /** The account the home page's build last started a load for. */
  private buildLoadKey: string | undefined;
  private readonly listeners = new Set<() => void>();

  constructor() {
    accountManageProvider.subscribe(() => {
      if (accountManageProvider.read() === undefined) this.clear();
    });
  }

  /** Nothing until a load has succeeded, after a failed one, and for any other account. */
  get counters(): HomeCounters | undefined {
    const loaded = this.loaded;
    if (loaded === undefined || loaded.key !== accountKeyOf(accountManageProvider.read())) return undefined;
    return loaded.counters;
  }

  /**
   * Loads the counters of a business account ("company"); with `refresh` the
   * home page then reloads and rebuilds. An answer with a count that is not
   * an integer fails the load and keeps the counters as they were.
   */
  async init(refresh: boolean, type: HomeAccountType): Promise<void> {
    if (type === 'company') {
      const key = accountKeyOf(accountManageProvider.read());
      const data = await HomeApi.getHome();
      const counters = data === undefined || data === null ? undefined : HomeCounters.fromJson(data);
      this.store(key === undefined || counters === undefined ? undefined : { key, counters });
    }
    if (refresh) updateHomeView().catch(logFailure);
  }

  /**
   * The home page's own load when it has no counters: once per shown account,
   * so that a platform that keeps failing is not asked again and again.
   */
  startBuildLoad(account: AccountDataModel): void {
    const key = accountKeyOf(account);
    if (key === undefined || key === this.buildLoadKey) return;
    this.buildLoadKey = key;
    this.init(true, 'company').catch(logFailure);
  }

  getAllNewsNum(): number {
    const counters = this.counters;
    return counters === undefined ? 0 : counters.news + counters.warn;
  }

  getAllAnnotateNum(): number {
    const counters = this.counters;
    return counters === undefined ? 0 : counters.myAnnotate + counters.otherAnnotate;
  }

  /** Forgets the counters and the build's load: the session they belonged to has ended. */
  clear(): void {
    this.buildLoadKey = undefined;
    this.store(undefined);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private store(next: HomeConfig['loaded']) {
    if (next === undefined && this.loaded === undefined) return;
    this.loaded = next;
    for (const listener of [...this.listeners]) listener();
  }
}
