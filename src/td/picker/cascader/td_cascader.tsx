import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TdIcon, TdIcons } from '../../icons';
import { TdTabController, TdTabPanel, TdTabs, TdTabsView } from '../../tabs';
import { matchSelector, type TdCascaderItem } from './td_cascader_item';
import './td_cascader.css';

export const kCascaderRowHeight = 56;
export const kCascaderHeight = 336;
const kVisibleRows = kCascaderHeight / kCascaderRowHeight;
export const kUnchosenLabel = '选择选项';

export interface TdCascaderProps<T> {
  items: readonly TdCascaderItem<T>[];
  initialValue?: T;
  /** The value of the leaf the user chose. */
  onChange: (value: T) => void;
}

interface Level<T> {
  /** A new key whenever the level gets another list, so its page starts afresh. */
  readonly key: number;
  readonly label: string;
  readonly items: readonly TdCascaderItem<T>[];
  readonly chosen: number | undefined;
}

let nextLevelKey = 1;

function startLevels<T>(items: readonly TdCascaderItem<T>[], initialValue: T | undefined): Level<T>[] {
  const path = initialValue === undefined ? [] : matchSelector(initialValue, items).reverse();
  if (path.length === 0) return [{ key: nextLevelKey++, label: kUnchosenLabel, items, chosen: undefined }];
  return path.map((item, depth) => {
    const list = depth === 0 ? items : path[depth - 1].children!;
    return { key: nextLevelKey++, label: item.label, items: list, chosen: list.indexOf(item) };
  });
}

/** Where a level's list starts: the chosen row as high as the list's end allows. */
export function cascaderStartOffset(chosen: number | undefined, count: number): number {
  if (chosen === undefined) return 0;
  const offset = Math.min(kCascaderRowHeight * chosen, kCascaderRowHeight * (count - kVisibleRows));
  return Math.max(offset, 0);
}

interface PageProps<T> {
  items: readonly TdCascaderItem<T>[];
  chosen: number | undefined;
  onChoose: (index: number) => void;
}

function CascaderPage<T>({ items, chosen, onChoose }: PageProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const startChosen = useRef(chosen);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = cascaderStartOffset(startChosen.current, items.length);
  }, [items.length]);
  return (
    <div ref={ref} className="td-cascader-page" role="listbox">
      {items.map((item, index) => (
        <div
          key={index}
          className="td-cascader-row"
          role="option"
          aria-selected={index === chosen}
          onClick={() => onChoose(index)}
        >
          <span className="td-cascader-label">{item.label}</span>
          {index === chosen && (
            <TdIcon
              className="td-cascader-check"
              code={TdIcons.check}
              size={24}
              color="var(--td-brand-color)"
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** Walks a tree one level per tab until a leaf is chosen. */
export function TdCascader<T>({ items, initialValue, onChange }: TdCascaderProps<T>) {
  const [levels, setLevels] = useState(() => startLevels(items, initialValue));
  const [controller] = useState(() => new TdTabController(0));
  // What to do once the frame showing the new choice has been drawn.
  const [afterFrame, setAfterFrame] = useState<{ run: () => void } | undefined>(undefined);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    const last = levels.length - 1;
    if (last > 0) controller.animateTo(last);
    // The levels found for the initial value, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Released when the cascader goes; a remount in the same task (strict mode) keeps it.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) controller.dispose();
      });
    };
  }, [controller]);

  useEffect(() => {
    if (!afterFrame) return;
    const frame = requestAnimationFrame(() => afterFrame.run());
    return () => cancelAnimationFrame(frame);
  }, [afterFrame]);

  const choose = (level: number, index: number) => {
    const list = levels[level].items;
    const item = list[index];
    const next = levels.slice(0, level);
    next.push({ ...levels[level], label: item.label, chosen: index });
    if (item.children === undefined) {
      const value = item.value;
      setAfterFrame({ run: () => onChangeRef.current(value) });
    } else {
      next.push({ key: nextLevelKey++, label: kUnchosenLabel, items: item.children, chosen: undefined });
      setAfterFrame({ run: () => controller.animateTo(level + 1) });
    }
    setLevels(next);
  };

  return (
    <div className="td-cascader">
      <TdTabs
        controller={controller}
        isScrollable
        tabs={levels.map((level) => (
          <TdTabPanel key={level.key}>{level.label}</TdTabPanel>
        ))}
      />
      <div className="td-cascader-content">
        <TdTabsView controller={controller}>
          {levels.map((level, depth) => (
            <CascaderPage<T>
              key={level.key}
              items={level.items}
              chosen={level.chosen}
              onChoose={(index) => choose(depth, index)}
            />
          ))}
        </TdTabsView>
      </div>
    </div>
  );
}
