import { useSyncExternalStore } from 'react';
import { TdTextButton } from '../../td/button';
import { TdIcon, TdIcons } from '../../td/icons';
import type { DiskShareSelection } from './disk_share_selection';

function EditButton({ selection, onPressed }: { selection: DiskShareSelection; onPressed: () => void }) {
  const { disableEditButton } = selection;
  const disabled = useSyncExternalStore(disableEditButton.subscribe, disableEditButton.getValue);
  return (
    <TdTextButton
      size="large"
      shape="rectangle"
      type="normal"
      block
      disabled={disabled}
      icon={<TdIcon code={TdIcons.edit} size={20} />}
      onPressed={onPressed}
    >
      修改
    </TdTextButton>
  );
}

export interface DiskShareBottomBarProps {
  selection: DiskShareSelection;
  onEdit: () => void;
  onDelete: () => void;
}

/** "修改" and "删除" while rows are selected; nothing otherwise. */
export function DiskShareBottomBar({ selection, onEdit, onDelete }: DiskShareBottomBarProps) {
  const { showBottomBar } = selection;
  const shown = useSyncExternalStore(showBottomBar.subscribe, showBottomBar.getValue);
  if (!shown) return null;
  return (
    <div className="qv-disk-bar" role="toolbar">
      <div className="qv-disk-bar__half">
        <EditButton selection={selection} onPressed={onEdit} />
      </div>
      <div className="qv-disk-bar__rule" aria-hidden />
      <div className="qv-disk-bar__half">
        <TdTextButton
          size="large"
          shape="rectangle"
          type="danger"
          block
          icon={<TdIcon code={TdIcons.delete} size={20} />}
          onPressed={onDelete}
        >
          删除
        </TdTextButton>
      </div>
    </div>
  );
}
