import { createRef, type Key, type ReactNode } from 'react';
import { TdNavigationBar } from '../../components/navigation_bar';
import type {
  ProRefreshIndicatorHandle,
  ProRefreshIndicatorRequestScene,
} from '../../components/refresh_indicator';
import { TdScaffold } from '../../td/scaffold';
import { createButton, MainListBody, searchAction } from './main_layout_parts';
import { PageState } from './page_state';

function idOf(row: unknown): Key | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const id = (row as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * How a list page is drawn: the title bar with its search button, the paged
 * list under its pull-to-refresh and, when the page offers it, the floating
 * "添加". A page may replace any `build*` part; where the rows come from and
 * what the buttons do is the subclass's.
 */
export abstract class ListPageFrame<Row> extends PageState {
  abstract readonly title: string;
  readonly refreshKey = createRef<ProRefreshIndicatorHandle>();

  abstract readonly request: (
    page: number,
    count: number,
  ) => Promise<[ProRefreshIndicatorRequestScene, Row[]]>;
  abstract readonly showSearch: () => void;
  abstract buildTile(row: Row): ReactNode;
  abstract get createButtonVisible(): boolean;
  abstract onCreatePressed(): void;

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

  /** Reloads from the first page through the container's indicator; nothing while it is not shown. */
  readonly refresh = async (): Promise<void> => {
    await this.refreshKey.current?.refresh();
  };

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
