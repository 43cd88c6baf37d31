import { createRef, useEffect, useState, useSyncExternalStore, type Key, type ReactNode } from 'react';
import { BaseApi } from '../../api/base_api';
import { ProList } from '../../components/list';
import { TdNavigationBar } from '../../components/navigation_bar';
import {
  ProRefreshIndicator,
  type ProRefreshIndicatorHandle,
  type ProRefreshIndicatorRequestScene,
} from '../../components/refresh_indicator';
import { AutomaticCreateRoute } from '../../router/routes';
import { TdIconButton } from '../../td/button';
import { TdFloatingActionButton } from '../../td/fab';
import { TdIcon, TdIcons } from '../../td/icons';
import { TdMessagePlugin } from '../../td/message';
import { TdScaffold } from '../../td/scaffold';
import { buildListQuery, decodeQuerys, hasSearchValue } from './build_query';
import type { MainLayoutSearch } from './main_layout_search';
import { MainListActions } from './main_list_actions';

/** The parameters of every server-driven list page. */
export interface MainLayoutProps {
  /** The module's path below "/api/v1/" (may hold "/"). */
  readonly path: string;
  readonly title: string;
  /** JSON text of an object of fixed query values. */
  readonly querys?: string;
}

export const kFirstPage = 1;
export const kPageSize = 20;

/** The list ends clear of the floating "添加" (16 below it, 48 high, 16 above). */
const kFloatingButtonRoom = 80;

/**
 * The state of a list page. A page is a subclass that supplies `createSearch`,
 * `onRequest`, `buildTile`, `onCreatePressed` and `createButtonVisible`, and may
 * replace the three `build*` parts; `useMainLayoutState` makes and keeps it.
 */
export abstract class MainLayoutState<Row, Search extends MainLayoutSearch<unknown>> {
  readonly path: string;
  readonly title: string;
  readonly querys: string | undefined;
  /** True once the first list request has ended, whatever its outcome. */
  isLoadingCompleted = false;
  readonly refreshKey = createRef<ProRefreshIndicatorHandle>();
  api!: BaseApi;
  search!: Search;
  actions!: MainListActions;
  protected rawQuerys: Record<string, unknown> | undefined;
  private mountedCount = 0;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(props: MainLayoutProps) {
    this.path = props.path;
    this.title = props.title;
    this.querys = props.querys;
  }

  /** Runs once, right after construction, so subclass fields are in place. */
  start(): void {
    this.isLoadingCompleted = false;
    this.api = new BaseApi(this.path);
    this.search = this.createSearch();
    this.actions = new MainListActions(this.refresh, this.api);
    this.rawQuerys = decodeQuerys(this.querys);
  }

  get mounted(): boolean {
    return this.mountedCount > 0;
  }

  abstract createSearch(): Search;
  /** The rows of one successful answer; the first answer may also configure the page. */
  abstract onRequest(data: unknown): readonly Row[];
  abstract buildTile(row: Row): ReactNode;
  abstract get createButtonVisible(): boolean;

  onCreatePressed(): void {
    void this.createPush();
  }

  /** A stable identity of a row, so a page append keeps the drawn rows. */
  rowKey(row: Row, _index: number): Key | undefined {
    if (typeof row !== 'object' || row === null) return undefined;
    const id = (row as { id?: unknown }).id;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  }

  /** Redraws the page (the floating button follows its flag). */
  setState(change?: () => void): void {
    change?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Cards are drawn again only when their row changes; call this when what they show depends on more. */
  protected invalidateTiles(): void {
    this.renderTile = (row: Row) => this.buildTile(row);
    this.setState();
  }

  protected renderTile = (row: Row) => this.buildTile(row);
  private readonly itemKey = (row: Row, index: number) => this.rowKey(row, index);

  readonly request = async (
    page: number,
    count: number,
  ): Promise<[ProRefreshIndicatorRequestScene, Row[]]> => {
    const searchValues = this.search.toJson();
    const query = buildListQuery(this.rawQuerys, searchValues);
    try {
      const data = await this.api.getList(page, count, query);
      if (data === undefined || data === null) return ['networkError', []];
      try {
        return [hasSearchValue(searchValues) ? 'search' : 'data', [...this.onRequest(data)]];
      } catch (error) {
        console.error(`The list answer of ${this.path} cannot be read`, error);
        TdMessagePlugin.error({ content: '数据解析失败' });
        return ['networkError', []];
      }
    } finally {
      this.isLoadingCompleted = true;
    }
  };

  /** Reloads from the first page through the container's indicator; nothing while it is not shown. */
  readonly refresh = async (): Promise<void> => {
    await this.refreshKey.current?.refresh();
  };

  readonly showSearch = (): void => {
    if (this.isLoadingCompleted) void this.search.open();
    else TdMessagePlugin.info({ content: '数据加载中' });
  };

  makeActions(buttons: unknown) {
    return this.actions.makeActions(buttons);
  }

  /** Opens the create page; resolves with its result. */
  createPush(name?: string, title?: string, querys?: Readonly<Record<string, unknown>>): Promise<unknown> {
    const module = name ?? this.path;
    return new AutomaticCreateRoute({
      name: module,
      title: `${title ?? this.title} - 新增`,
      dataUrl: `${module}/create`,
      querys: querys === undefined ? undefined : JSON.stringify(querys),
    }).push();
  }

  /** The title bar's search button. */
  protected buildSearchAction(): ReactNode {
    return (
      <TdIconButton
        key="search"
        label="搜索"
        icon={<TdIcon code={TdIcons.search} size={24} />}
        onPressed={this.showSearch}
      />
    );
  }

  buildNavigationBar(): ReactNode {
    return <TdNavigationBar title={this.title} actions={[this.buildSearchAction()]} />;
  }

  buildBody(): ReactNode {
    return (
      <ProRefreshIndicator<Row>
        ref={this.refreshKey}
        request={this.request}
        page={kFirstPage}
        count={kPageSize}
        builder={(rows) => (
          <ProList
            items={rows}
            renderItem={this.renderTile}
            itemKey={this.itemKey}
            padding={this.createButtonVisible ? { bottom: kFloatingButtonRoom } : undefined}
          />
        )}
      />
    );
  }

  buildFloatingActionButton(): ReactNode {
    if (!this.createButtonVisible) return undefined;
    return (
      <TdFloatingActionButton
        icon={<TdIcon code={TdIcons.add} size={24} />}
        label="添加"
        onPressed={() => this.onCreatePressed()}
      />
    );
  }

  build(): ReactNode {
    return (
      <TdScaffold
        titleBar={this.buildNavigationBar()}
        body={this.buildBody()}
        floatingButton={this.buildFloatingActionButton()}
      />
    );
  }

  /** Called when the page closes. */
  dispose(): void {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = () => this.version;

  mount(): void {
    this.mountedCount += 1;
  }

  unmount(): void {
    this.mountedCount -= 1;
    // A remount in the same turn (React's strict mode) keeps the state alive.
    setTimeout(() => {
      if (this.mountedCount === 0 && !this.disposed) {
        this.disposed = true;
        this.dispose();
      }
    }, 0);
  }
}

/** What the hook needs of a page state. */
interface PageStateLike {
  start(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  mount(): void;
  unmount(): void;
}

/** Makes the page state once, keeps it for the page's life and redraws on `setState`. */
export function useMainLayoutState<S extends PageStateLike>(make: () => S): S {
  const [state] = useState(() => {
    const made = make();
    made.start();
    return made;
  });
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
