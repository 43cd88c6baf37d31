import { useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { SessionApi } from '../../../api/session_api';
import {
  registerHomeViewRefresh,
  updateHomeView,
  useAccountManage,
  type AccountDataModel,
} from '../../../common/account_manage';
import { settings } from '../../../config';
import { AppWorkerContractMainRoute, HomeMainRoute } from '../../../navigation/routes';
import { TdCellNavigation, TdList, TdSection } from '../../../td/cell';
import { kHomeIcons, type HomeIconName } from '../icons/home_icons';
import { VectorIcon } from '../icons/vector_icon';
import { HomeBanner } from './home_banner';
import { shownBusinessCells, type BusinessCell } from './home_cells';
import { HomeConfig, type HomeAccountType } from './home_config';
import { HomeScanButton } from './home_scan_button';

function refreshLater() {
  updateHomeView().catch((error: unknown) => console.warn('The home page was not refreshed:', error));
}

function openPage(push: () => Promise<unknown>) {
  push().catch((error: unknown) => console.warn('The page did not open:', error));
}

const icon = (name: HomeIconName) => <VectorIcon picture={kHomeIcons[name]} />;

function BusinessHome({ rebuild }: { rebuild: () => void }) {
  const tap = (cell: BusinessCell) => {
    if (cell.refresh === 'reload') refreshLater();
    if (cell.refresh === 'rebuild') rebuild();
    openPage(() => new HomeMainRoute({ title: cell.title, tabs: cell.tabs }).push());
  };
  return (
    <TdList className="qv-home">
      <TdSection>
        <HomeBanner />
      </TdSection>
      <TdSection>
        {shownBusinessCells(HomeConfig.instance).map(({ cell, note }) => (
          <TdCellNavigation
            key={cell.title}
            icon={icon(cell.icon)}
            title={cell.title}
            note={note === undefined ? undefined : String(note)}
            onTap={() => tap(cell)}
          />
        ))}
      </TdSection>
    </TdList>
  );
}

function PersonalHome() {
  const contracts = () => {
    refreshLater();
    openPage(() => new AppWorkerContractMainRoute({ name: 'app_worker_contract', title: '我的签约' }).push());
  };
  const tasks = () =>
    openPage(() =>
      new HomeMainRoute({
        title: '我的项目任务',
        tabs: [{ title: '我的项目任务', name: 'app_project_worker_task' }],
      }).push(),
    );
  return (
    <TdList className="qv-home">
      <HomeBanner overlay={<HomeScanButton />} />
      <TdSection>
        <TdCellNavigation icon={icon('app_worker_contract')} title="我的签约" onTap={contracts} />
        <TdCellNavigation icon={icon('app_project_worker_task')} title="我的项目任务" onTap={tasks} />
      </TdSection>
    </TdList>
  );
}

/** The tenant's own firm talks to its own server from the first home build on. */
function routeTenant(account: AccountDataModel) {
  if (account.userInfo.companyName === settings.tenantCompanyName) {
    SessionApi.reachTenantServer();
  }
}

/** The home tab: the business counters and cells, or a worker's banner, scan button and cells. */
export function HomeView() {
  const account = useAccountManage();
  const counters = useSyncExternalStore(HomeConfig.instance.subscribe, () => HomeConfig.instance.counters);
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const type = useRef<HomeAccountType>('');

  useEffect(() => {
    let mounted = true;
    const unregister = registerHomeViewRefresh(async () => {
      await HomeConfig.instance.init(false, type.current);
      if (mounted) rebuild();
    });
    return () => {
      mounted = false;
      unregister();
    };
  }, []);

  // Before the shell's own loads, which start in its (later) effect.
  useLayoutEffect(() => {
    if (account === undefined) return;
    type.current = account.isBusiness ? 'company' : 'person';
    routeTenant(account);
    if (counters === undefined && account.isBusiness) HomeConfig.instance.startBuildLoad(account);
  }, [account, counters]);

  if (account === undefined) return null;
  return account.isBusiness ? <BusinessHome rebuild={rebuild} /> : <PersonalHome />;
}
