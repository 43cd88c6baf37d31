// The parts a list page is drawn from; a page may replace any of them.
import type { Key, ReactNode, Ref } from 'react';
import { ProList } from '../../components/list';
import {
  ProRefreshIndicator,
  type ProRefreshIndicatorHandle,
  type ProRefreshIndicatorRequestScene,
} from '../../components/refresh_indicator';
import { TdIconButton } from '../../td/button';
import { TdFloatingActionButton } from '../../td/fab';
import { TdIcon, TdIcons } from '../../td/icons';

export const kFirstPage = 1;
export const kPageSize = 20;

/** The list ends clear of the floating "添加" (16 below it, 48 high, 16 above). */
const kFloatingButtonRoom = 80;

/** The title bar's search button. */
export function searchAction(onPressed: () => void): ReactNode {
  return (
    <TdIconButton
      key="search"
      label="搜索"
      icon={<TdIcon code={TdIcons.search} size={24} />}
      onPressed={onPressed}
    />
  );
}

export interface MainListBodyProps<Row> {
  refreshKey: Ref<ProRefreshIndicatorHandle>;
  request: (page: number, count: number) => Promise<[ProRefreshIndicatorRequestScene, Row[]]>;
  renderTile: (row: Row) => ReactNode;
  itemKey: (row: Row, index: number) => Key | undefined;
  /** Whether the floating "添加" stands over the list's end. */
  roomForCreate: boolean;
}

/** The paged list under its pull-to-refresh. */
export function MainListBody<Row>({
  refreshKey,
  request,
  renderTile,
  itemKey,
  roomForCreate,
}: MainListBodyProps<Row>) {
  return (
    <ProRefreshIndicator<Row>
      ref={refreshKey}
      request={request}
      page={kFirstPage}
      count={kPageSize}
      builder={(rows) => (
        <ProList
          items={rows}
          renderItem={renderTile}
          itemKey={itemKey}
          padding={roomForCreate ? { bottom: kFloatingButtonRoom } : undefined}
        />
      )}
    />
  );
}

/** The floating "添加". */
export function createButton(onPressed: () => void): ReactNode {
  return (
    <TdFloatingActionButton
      icon={<TdIcon code={TdIcons.add} size={24} />}
      label="添加"
      onPressed={onPressed}
    />
  );
}
