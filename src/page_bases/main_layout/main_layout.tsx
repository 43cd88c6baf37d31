import { BaseApi } from '../../api/base_api';
import type { ProRefreshIndicatorRequestScene } from '../../components/refresh_indicator';
import { AutomaticCreateRoute } from '../../navigation/routes';
import { TdMessagePlugin } from '../../td/message';
import { decodeQuerys } from './build_query';
import { ListPageFrame } from './list_page_frame';
import { requestListPage } from './list_page_request';
import type { MainLayoutSearch } from './main_layout_search';
import { MainListActions } from './main_list_actions';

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
export abstract class MainLayoutState<
  Row,
  Search extends MainLayoutSearch<unknown>,
> extends ListPageFrame<Row> {
  readonly path: string;
  readonly title: string;
  readonly querys: string | undefined;
  /** True once the first list request has ended, whatever its outcome. */
  isLoadingCompleted = false;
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

  onCreatePressed(): void {
    void this.createPush();
  }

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
}
