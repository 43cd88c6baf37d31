import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTapGesture } from '../text_field/tap_gesture';
import { safeAreaInset, tdVar } from '../theme';
import { TdTabBarController } from './td_tab_bar_controller';
import './td_tab_bar.css';

export type TdTabBarShape = 'normal' | 'round';

export interface TdTabBarItem {
  icon: ReactNode;
  label: string;
}

export interface TdTabBarProps {
  onChanged: (index: number) => void;
  /** The item selected at set-up; later the bar follows its own taps. */
  index: number;
  shape?: TdTabBarShape;
  items: readonly TdTabBarItem[];
}

const TabBarControllerContext = createContext<TdTabBarController | undefined>(undefined);

/** The controller of the nearest tab bar (or of a row that shares its kind of selection). */
export function useTdTabBarController(): TdTabBarController | undefined {
  return useContext(TabBarControllerContext);
}

export const TdTabBarControllerScope = TabBarControllerContext.Provider;

/** Watches one entry's flag only, so a change redraws just the old and the new entry. */
export function useTdTabBarSelected(controller: TdTabBarController, i: number): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.selected[i] ?? false);
}

function TabBarButton({
  i,
  item,
  shape,
  onTap,
}: {
  i: number;
  item: TdTabBarItem;
  shape: TdTabBarShape;
  onTap: (i: number) => void;
}) {
  const controller = useTdTabBarController()!;
  const selected = useTdTabBarSelected(controller, i);
  const handlers = useTapGesture({ onTap: () => onTap(i) });
  const colour = tdVar(selected ? 'brandColor' : 'textColorPrimary');
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={0}
      className="td-tab-bar__button"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        padding: '8px 12px',
        display: 'flex',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
      {...handlers}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: shape === 'round' ? 999 : 6,
          background: selected ? tdVar('brandColorLight') : 'transparent',
          color: colour,
          fontWeight: selected ? 600 : 400,
        }}
      >
        <span className="td-tab-bar__icon" style={{ display: 'inline-flex' }}>
          {item.icon}
        </span>
        <span style={{ fontSize: 12, lineHeight: 1.33, whiteSpace: 'nowrap' }}>{item.label}</span>
      </div>
    </div>
  );
}

/** The bottom navigation bar: equal buttons, the selected one on a rounded highlight. */
export function TdTabBar({ onChanged, index, shape = 'round', items }: TdTabBarProps) {
  const [controller] = useState(() => new TdTabBarController(index, items.length));
  if (controller.selected.length !== items.length) controller.resize(items.length);
  useEffect(() => () => controller.dispose(), [controller]);
  const onTap = (i: number) => {
    controller.index = i;
    onChanged(i);
  };
  return (
    <TabBarControllerContext.Provider value={controller}>
      <nav
        className="td-tab-bar"
        style={{
          flex: 'none',
          background: tdVar('backgroundColorContainer'),
          borderTop: `0.5px solid ${tdVar('componentStroke')}`,
          paddingBottom: safeAreaInset('bottom'),
        }}
      >
        <div role="tablist" style={{ height: 56, display: 'flex', boxSizing: 'border-box' }}>
          {items.map((item, i) => (
            <TabBarButton key={i} i={i} item={item} shape={shape} onTap={onTap} />
          ))}
        </div>
      </nav>
    </TabBarControllerContext.Provider>
  );
}
