import { useEffect, useState } from 'react';
import { ProList } from '../../components/list';
import { TdNavigationBar } from '../../components/navigation_bar';
import { ProRefreshIndicator } from '../../components/refresh_indicator';
import { TdIconButton } from '../../td/button';
import { TdDivider } from '../../td/divider';
import { TdFloatingActionButton } from '../../td/fab';
import { TdIcon, TdIcons } from '../../td/icons';
import { TdScaffold } from '../../td/scaffold';
import { tdVar } from '../../td/theme';
import { DiskShareBottomBar } from './disk_share_bottom_bar';
import type { DiskListItem } from './disk_share_selection';
import { DiskShareState } from './disk_share_state';
import { FileCell } from './file_cell';
import './disk_share.css';

export interface DiskShareViewProps {
  title: string;
  /** 0 is the root. */
  diskId: number;
}

const kListPadding = { top: 0, bottom: 16 } as const;
const separator = () => <TdDivider indent={48} />;
const itemKey = (item: DiskListItem) => `${item.row.type}${item.row.id}`;

/** One folder of the shared disk: its sub-folders, then its files page by page. */
export function DiskShareView({ title, diskId }: DiskShareViewProps) {
  const [state] = useState(() => new DiskShareState(title, diskId));
  const [renderItem] = useState(() => (item: DiskListItem) => (
    <FileCell item={item} onToggle={state.toggle} onTap={state.onRowTap} />
  ));
  useEffect(() => () => state.dispose(), [state]);

  return (
    <TdScaffold
      className="qv-disk-share"
      backgroundColor={tdVar('backgroundColorContainer')}
      titleBar={
        <TdNavigationBar
          title={title}
          actions={[
            <TdIconButton
              key="search"
              label="搜索"
              icon={<TdIcon code={TdIcons.search} size={24} />}
              onPressed={() => void state.showSearch()}
            />,
          ]}
        />
      }
      body={
        <ProRefreshIndicator<DiskListItem>
          ref={state.refreshKey}
          request={state.request}
          page={1}
          count={20}
          builder={(items) => {
            state.listData = items;
            return (
              <ProList
                items={items}
                renderItem={renderItem}
                itemKey={itemKey}
                separator={separator}
                padding={kListPadding}
              />
            );
          }}
        />
      }
      floatingButton={
        diskId >= 1 ? (
          <TdFloatingActionButton
            icon={<TdIcon code={TdIcons.upload} size={24} />}
            label="上传"
            onPressed={() => void state.handleUpload()}
          />
        ) : undefined
      }
      bottomBar={
        <DiskShareBottomBar
          selection={state.selection}
          onEdit={() => void state.handleEdit()}
          onDelete={state.confirmDelete}
        />
      }
    />
  );
}
