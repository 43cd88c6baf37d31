import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { TdDivider } from '../divider';
import { isIconCell } from './td_cell';
import './td_cell.css';

export interface TdSectionProps {
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
}

/** The icon size rows inherit inside a section. */
const kSectionIconSize = 24;

/**
 * Left indent of the divider under a row: past the leading icon of a cell
 * (icon + its 16 gap + the row's 16 padding), else the row padding.
 */
export function dividerIndentFor(row: ReactNode): number {
  if (!isValidElement(row) || !isIconCell(row.type)) return 16;
  const icon = (row as ReactElement<{ icon?: ReactNode }>).props.icon;
  if (icon === undefined || icon === null) return 16;
  return iconSizeOf(icon) + 32;
}

function iconSizeOf(icon: ReactNode): number {
  if (isValidElement(icon)) {
    const size = (icon.props as { size?: unknown }).size;
    if (typeof size === 'number') return size;
  }
  return kSectionIconSize;
}

/** An inset card of rows with dividers between them. */
export function TdSection({ header, footer, children }: TdSectionProps) {
  const rows = Children.toArray(children);
  return (
    <div className="td-section">
      {header !== undefined && <div className="td-section__header">{header}</div>}
      <div className="td-section__card">
        {rows.map((row, i) => (
          <Fragment key={isValidElement(row) && row.key !== null ? row.key : i}>
            {row}
            {i < rows.length - 1 && <TdDivider indent={dividerIndentFor(row)} />}
          </Fragment>
        ))}
      </div>
      {footer !== undefined && <div className="td-section__footer">{footer}</div>}
    </div>
  );
}
