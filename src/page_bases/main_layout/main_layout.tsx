import { createRef, type Key, type ReactNode } from 'react';
import { BaseApi } from '../../api/base_api';
import { TdNavigationBar } from '../../components/navigation_bar';
import type {
  ProRefreshIndicatorHandle,
  ProRefreshIndicatorRequestScene,
} from '../../components/refresh_indicator';
import { AutomaticCreateRoute } from '../../navigation/routes';
import { TdMessagePlugin } from '../../td/message';
import { TdScaffold } from '../../td/scaffold';
import { decodeQuerys } from './build_query';
import { requestListPage } from './list_page_request';
import type { MainLayoutSearch } from './main_layout_search';
import { createButton, MainListBody, searchAction } from './main_layout_parts';
import { MainListActions } from './main_list_actions';
import { PageState } from './page_state';

export { useMainLayoutState } from './page_state';

/** The parameters of every server-driven list page. */
export interface MainLayoutProps {
  /** The module's path below "/api/v1/" (may hold "/"). */
  readonly path: string;
  readonly title: string;
  /** JSON text of an object of fixed query values. */
  readonly querys?: string;
}

export { kFirstPage, kPageSize } from './main_layout_parts';

function idOf(row: unknown): Key | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const id = (row as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

function pushCreatePage(module: string, title: string, querys?: Readonly<Record<string, unknown>>) {
  return new AutomaticCreateRoute({
    name: module,
    title: `${title} - 新增`,
    dataUrl: `${module}/create`,
    querys: querys === undefined ? undefined : JSON.stringify(querys),
  }).push();
}

/**
 * The state of a list page. A page is a subclass that supplies `createSearch`,
 * `onRequest`, `buildTile`, `onCreatePressed` and `createButtonVisible`, and may
 * replace the three `build*` parts; `useMainLayoutState` makes and keeps it.
 */
export abstract class MainLayoutState<Row, Search extends MainLayoutSearch<unknown>> extends PageState {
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

  constructor(props: MainLayoutProps) {
    super();
    this.path = props.path;
    this.title = props.title;
    this.querys = props.querys;
  }

  start(): void {
    this.isLoadingCompleted = false;
    this.api = new BaseApi(this.path);
    this.search = this.createSearch();
    this.actions = new MainListActions(this.refresh, this.api);
    this.rawQuerys = decodeQuerys(this.querys);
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
    return idOf(row);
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
    try {
      return await requestListPage(page, count, {
        api: this.api,
        path: this.path,
        fixed: this.rawQuerys,
        searchValues: this.search.toJson(),
        read: (data) => this.onRequest(data),
      });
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
    return pushCreatePage(name ?? this.path, title ?? this.title, querys);
  }

  /** The title bar's search button. */
  protected buildSearchAction(): ReactNode {
    return searchAction(this.showSearch);
  }

  buildNavigationBar(): ReactNode {
    return <TdNavigationBar title={this.title} actions={[this.buildSearchAction()]} />;
  }

  buildBody(): ReactNode {
    return (
      <MainListBody<Row>
        refreshKey={this.refreshKey}
        request={this.request}
        renderTile={this.renderTile}
        itemKey={this.itemKey}
        roomForCreate={this.createButtonVisible}
      />
    );
  }

  buildFloatingActionButton(): ReactNode {
    return this.createButtonVisible ? createButton(() => this.onCreatePressed()) : undefined;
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
}
