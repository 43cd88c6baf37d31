import type { UserInfoModel, WorkbenchModel } from './model';

/** The clock-in module, granted under the business menu group "我的". */
export const kClockInMenuId = 10001;
/** The labour-contract module: the one right of a personal account. */
export const kWorkerContractMenuId = 10009;
/** A top-level group with this id grants nothing. */
const kHiddenGroupId = 1;

/**
 * The ids of the direct children of every top-level group, in menu order;
 * duplicates stay. Top-level ids and deeper descendants are never rights.
 */
export function menuAuthOf(menu: readonly WorkbenchModel[]): readonly number[] {
  const ids: number[] = [];
  for (const group of menu) {
    if (group.id === kHiddenGroupId) continue;
    for (const child of group.children ?? []) ids.push(child.id);
  }
  return ids;
}

/** The signed-in account as pages see it. */
export class AccountDataModel {
  readonly userInfo: UserInfoModel;
  /** The menu ids this account may open, in menu order. */
  readonly menuAuth: readonly number[];

  constructor(userInfo: UserInfoModel, menuAuth: readonly number[]) {
    this.userInfo = userInfo;
    this.menuAuth = menuAuth;
  }

  hasMenuAuth(id: number): boolean {
    return this.menuAuth.includes(id);
  }

  /** A business account has a user id; a personal one has a worker id instead. */
  get isBusiness(): boolean {
    return this.userInfo.uid !== undefined;
  }
}
