import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TdCellView, TdList, TdSection } from '../../td/cell';
import { useTapGesture } from '../../td/text_field';
import './pro_workbench_list.css';

export interface ProWorkbenchListProps {
  children?: ReactNode;
}

/** The workbench screens' column of groups. */
export function ProWorkbenchList({ children }: ProWorkbenchListProps) {
  return (
    <TdList padding={{ top: 8, right: 0, bottom: 16, left: 0 }} keyboardDismissal={false}>
      {children}
    </TdList>
  );
}

/** Width of each of `columns` tiles in `width`, in whole pixels. */
export function tileWidth(width: number, columns: number): number {
  return Math.floor(width / columns);
}

function GridContainer({ columns, children }: { columns: number; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || undefined);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const tile = width === undefined ? `${100 / columns}%` : `${tileWidth(width, columns)}px`;
  return (
    <div ref={ref} className="pro-workbench-grid__tiles">
      {Children.toArray(children).map((child, i) => (
        <div key={i} className="pro-workbench-grid__cell" style={{ width: tile, flex: 'none' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

export interface ProWorkbenchGridProps {
  title: ReactNode;
  columns?: number;
  children?: ReactNode;
}

/** One titled group of tiles, four to a row. */
export function ProWorkbenchGrid({ title, columns = 4, children }: ProWorkbenchGridProps) {
  return (
    <TdSection>
      <TdCellView>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div className="pro-workbench-grid__title">{title}</div>
          <GridContainer columns={columns}>{children}</GridContainer>
        </div>
      </TdCellView>
    </TdSection>
  );
}

export interface ProWorkbenchGridItemProps {
  onTap: () => void;
  icon: ReactNode;
  label: ReactNode;
}

/** One tile: an icon over a label of at most two lines. */
export function ProWorkbenchGridItem({ onTap, icon, label }: ProWorkbenchGridItemProps) {
  const [pressed, setPressed] = useState(false);
  const handlers = useTapGesture({
    onTapDown: () => setPressed(true),
    onTapUp: () => setPressed(false),
    onTapCancel: () => setPressed(false),
    onTap,
  });
  return (
    <div
      role="button"
      tabIndex={0}
      className={pressed ? 'pro-workbench-tile pro-workbench-tile--pressed' : 'pro-workbench-tile'}
      {...handlers}
    >
      <div className="pro-workbench-tile__icon">{icon}</div>
      <div className="pro-workbench-tile__label">{label}</div>
    </div>
  );
}
