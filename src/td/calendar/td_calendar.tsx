import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { TdIcon, TdIcons } from '../icons';
import {
  calendarCellSide,
  dayState,
  firstDayOfPage,
  getMaxDay,
  getSpan,
  kCalendarGap,
  kCalendarPages,
  monthHeight,
  pageOfDate,
  type TdCalendarDayState,
} from './calendar_month';
import { clampPage, useMonthPager } from './use_month_pager';
import './td_calendar.css';

export interface TdCalendarProps {
  /** The chosen day; later changes are not followed. */
  value: Date;
  /** Each newly chosen day, at 00:00. */
  onChange?: (date: Date) => void;
}

const kWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

interface DayProps {
  day: number;
  state: TdCalendarDayState;
  size: number;
  onTap: (day: number) => void;
}

// Redrawn only when its state changes: choosing a day touches at most two cells.
const CalendarDay = memo(function CalendarDay({ day, state, size, onTap }: DayProps) {
  return (
    <button
      type="button"
      className="td-calendar-day"
      data-state={state}
      style={{ width: size, height: size }}
      onClick={() => onTap(day)}
    >
      {day}
    </button>
  );
});

interface MonthProps {
  page: number;
  chosen: Date;
  today: Date;
  cell: number;
  onTap: (page: number, day: number) => void;
}

function CalendarMonth({ page, chosen, today, cell, onTap }: MonthProps) {
  const first = firstDayOfPage(page);
  const span = getSpan(first);
  const days = getMaxDay(first);
  const tapDay = useCallback((day: number) => onTap(page, day), [onTap, page]);
  const cells = [];
  for (let i = 0; i < span; i++) cells.push(<div key={`s${i}`} style={{ width: cell, height: cell }} />);
  for (let day = 1; day <= days; day++) {
    const date = new Date(first);
    date.setDate(day);
    const state = dayState(date, chosen, today, (span + day - 1) % 7);
    cells.push(<CalendarDay key={day} day={day} state={state} size={cell} onTap={tapDay} />);
  }
  return (
    <div
      className="td-calendar-month"
      data-page={page}
      style={{ gridTemplateColumns: `repeat(7, ${cell}px)`, gap: kCalendarGap }}
    >
      {cells}
    </div>
  );
}

/** A month calendar in which the user picks one day; months page sideways. */
export function TdCalendar({ value, onChange }: TdCalendarProps) {
  const [chosen, setChosen] = useState(value);
  const [today] = useState(() => new Date());
  const [page, setPage] = useState(() => clampPage(pageOfDate(value)));
  const [width, setWidth] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ chosen, onChange });
  useLayoutEffect(() => {
    latest.current = { chosen, onChange };
  });

  useLayoutEffect(() => {
    const root = rootRef.current!;
    setWidth(root.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(root.clientWidth));
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  const { trackRef, turnTo, handlers } = useMonthPager(page, setPage, width);

  const tapDay = useCallback((dayPage: number, day: number) => {
    const date = firstDayOfPage(dayPage);
    date.setDate(day);
    if (date.getTime() === latest.current.chosen.getTime()) return;
    setChosen(date);
    latest.current.onChange?.(date);
  }, []);

  const cell = calendarCellSide(width);
  const first = firstDayOfPage(page);
  const pages = [page - 1, page, page + 1].filter((p) => p >= 0 && p < kCalendarPages);

  return (
    <div ref={rootRef} className="td-calendar">
      <div className="td-calendar-header">
        <span className="td-calendar-title">{`${first.getFullYear()}年${first.getMonth() + 1}月`}</span>
        <span className="td-calendar-arrows">
          <button
            type="button"
            className="td-calendar-arrow"
            aria-label="上个月"
            disabled={page === 0}
            onClick={() => turnTo(page - 1, 0)}
          >
            <TdIcon code={TdIcons.chevronLeft} size={24} />
          </button>
          <button
            type="button"
            className="td-calendar-arrow"
            aria-label="下个月"
            disabled={page === kCalendarPages - 1}
            onClick={() => turnTo(page + 1, 0)}
          >
            <TdIcon code={TdIcons.chevronRight} size={24} />
          </button>
        </span>
      </div>
      <div className="td-calendar-week" style={{ gap: kCalendarGap }}>
        {kWeekdays.map((name) => (
          <span key={name} className="td-calendar-weekday" style={{ width: cell }}>
            {name}
          </span>
        ))}
      </div>
      <div
        className="td-calendar-pages"
        data-td-calendar-pages=""
        style={{ height: monthHeight(first, cell) }}
        {...handlers}
      >
        <div ref={trackRef} className="td-calendar-track">
          {pages.map((p) => (
            <div key={p} className="td-calendar-page" style={{ left: (p - page) * width, width }}>
              <CalendarMonth page={p} chosen={chosen} today={today} cell={cell} onTap={tapDay} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
