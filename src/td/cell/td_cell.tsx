import type { ReactNode } from 'react';
import { TdIcon, TdIcons } from '../icons';
import { tdVar } from '../theme';
import { TdCellView } from './td_cell_view';

// Sections look at these row kinds (and no others) for a leading icon.
const cellKinds = new WeakSet<object>();
function markCell(component: object) {
  cellKinds.add(component);
}
export function isIconCell(type: unknown): boolean {
  return typeof type === 'function' && cellKinds.has(type);
}

export interface TdCellProps {
  onTap?: () => void;
  icon?: ReactNode;
  note?: ReactNode;
  title: ReactNode;
}

/** A settings row: leading icon, title at its natural width, note filling the rest. */
export function TdCell({ onTap, icon, note, title }: TdCellProps) {
  return (
    <TdCellView onTap={onTap}>
      <div className="td-cell">
        {icon !== undefined && <span className="td-cell__icon">{icon}</span>}
        <span className="td-cell__title">{title}</span>
        {note !== undefined && <span className="td-cell__note">{note}</span>}
      </div>
    </TdCellView>
  );
}
markCell(TdCell);

export interface TdCellNavigationProps {
  onTap?: () => void;
  icon?: ReactNode;
  note?: ReactNode;
  title: ReactNode;
}

/** A cell that leads somewhere: its note ends in a chevron. */
export function TdCellNavigation({ onTap, icon, note, title }: TdCellNavigationProps) {
  return (
    <TdCell
      onTap={onTap}
      icon={icon}
      title={title}
      note={
        <span className="td-cell-navigation__note">
          {note !== undefined && note !== null && <span>{note}</span>}
          <TdIcon code={TdIcons.chevronRight} size={24} color={tdVar('textColorPlaceholder')} />
        </span>
      }
    />
  );
}
markCell(TdCellNavigation);

export interface TdCellButtonProps {
  onTap?: () => void;
  children?: ReactNode;
}

/** A row that is one centred brand-coloured action. */
export function TdCellButton({ onTap, children }: TdCellButtonProps) {
  return (
    <TdCellView onTap={onTap}>
      <div className="td-cell-button">{children}</div>
    </TdCellView>
  );
}
