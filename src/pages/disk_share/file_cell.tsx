import { memo, useState, useSyncExternalStore } from 'react';
import { TdIcon, TdIcons } from '../../td/icons';
import { TdFocus } from '../../td/text_field';
import { tdVar } from '../../td/theme';
import type { DiskListItem } from './disk_share_selection';
import { FolderPicture } from './folder_picture';
import type { ValueNotifier } from './value_notifier';

interface FileCheckboxProps {
  flag: ValueNotifier<boolean>;
  onToggle: () => void;
}

/** The row's check mark; it redraws on its own flag alone. */
function FileCheckbox({ flag, onToggle }: FileCheckboxProps) {
  const selected = useSyncExternalStore(flag.subscribe, flag.getValue);
  return (
    <TdFocus
      className="qv-disk-cell__check"
      role="checkbox"
      aria-checked={selected}
      aria-label="选择"
      onTap={onToggle}
    >
      {selected ? (
        <TdIcon code={TdIcons.checkCircleFilled} size={24} color={tdVar('brandColor')} />
      ) : (
        <TdIcon code={TdIcons.circle} size={24} color={tdVar('textColorPlaceholder')} />
      )}
    </TdFocus>
  );
}

export interface FileCellProps {
  item: DiskListItem;
  /** The check mark's own tap. */
  onToggle: (item: DiskListItem) => void;
  /** A tap on the row elsewhere. */
  onTap: (item: DiskListItem) => void;
}

/** One folder or file; pressing it shades only this row. */
export const FileCell = memo(function FileCell({ item, onToggle, onTap }: FileCellProps) {
  const { row } = item;
  const [isActive, setActive] = useState(false);
  return (
    // The row takes the taps; to a screen reader its text is the button, beside the check mark,
    // as a control may not hold another.
    <TdFocus
      className="qv-disk-cell"
      data-kind={row.type}
      data-active={isActive || undefined}
      tabIndex={-1}
      onTap={() => onTap(item)}
      onTapDown={() => setActive(true)}
      onTapUp={() => setActive(false)}
      onTapCancel={() => setActive(false)}
    >
      <FileCheckbox flag={item.selected} onToggle={() => onToggle(item)} />
      {row.type === 'disk' && <FolderPicture />}
      <div
        className="qv-disk-cell__text"
        role="button"
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap(item);
        }}
      >
        <div className="qv-disk-cell__title">{row.title}</div>
        {row.type === 'file' && <div className="qv-disk-cell__time">{row.createTime}</div>}
      </div>
    </TdFocus>
  );
});
