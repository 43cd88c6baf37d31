import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
} from 'react';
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
import './td_calendar.css';

export interface TdCalendarProps {
  /** The chosen day; later changes are not followed. */
  value: Date;
  /** Each newly chosen day, at 00:00. */
  onChange?: (date: Date) => void;
}

const kWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const kPageMs = 300;
const kTouchSlop = 8;
// A flick faster than this (px per ms) turns the page whatever the distance.
const kFlingVelocity = 0.5;

const clampPage = (page: number) => Math.min(Math.max(page, 0), kCalendarPages - 1);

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

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  horizontal: boolean | undefined;
}

/** A month calendar in which the user picks one day; months page sideways. */
export function TdCalendar({ value, onChange }: TdCalendarProps) {
  const [chosen, setChosen] = useState(value);
  const [today] = useState(() => new Date());
  const [page, setPage] = useState(() => clampPage(pageOfDate(value)));
  const [width, setWidth] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  // Where the track stands relative to the page on show when a turn starts.
  const pendingShift = useRef<number | undefined>(undefined);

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

  const placeTrack = (shift: number) => {
    const track = trackRef.current;
    if (track) track.style.transform = `translateX(${shift}px)`;
  };

  const stopAnimation = () => {
    const track = trackRef.current;
    if (track && typeof track.getAnimations === 'function') for (const a of track.getAnimations()) a.cancel();
  };

  // Slides the track from where it stood to the page on show.
  useLayoutEffect(() => {
    const shift = pendingShift.current;
    pendingShift.current = undefined;
    const track = trackRef.current;
    placeTrack(0);
    if (shift === undefined || shift === 0 || !track || typeof track.animate !== 'function') return;
    track.animate([{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0px)' }], {
      duration: kPageMs,
      easing: 'ease',
    });
  });

  const turnTo = (next: number, shift: number) => {
    stopAnimation();
    const target = clampPage(next);
    pendingShift.current = shift + (target - page) * width;
    if (target === page) {
      // Nothing to turn to: slide back, without a new render of the months.
      const track = trackRef.current;
      pendingShift.current = undefined;
      if (track && typeof track.animate === 'function' && shift !== 0) {
        placeTrack(0);
        track.animate([{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0px)' }], {
          duration: kPageMs,
          easing: 'ease',
        });
      } else {
        placeTrack(0);
      }
      return;
    }
    setPage(target);
  };

  const tapDay = useCallback((dayPage: number, day: number) => {
    const date = firstDayOfPage(dayPage);
    date.setDate(day);
    if (date.getTime() === latest.current.chosen.getTime()) return;
    setChosen(date);
    latest.current.onChange?.(date);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // A drag that ended without a click must not eat the next tap.
    suppressClick.current = false;
    dragRef.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      horizontal: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (drag.horizontal === undefined) {
      if (Math.abs(dx) < kTouchSlop && Math.abs(dy) < kTouchSlop) return;
      drag.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!drag.horizontal) return;
      stopAnimation();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!drag.horizontal) return;
    const dt = event.timeStamp - drag.lastTime;
    if (dt > 0) drag.velocity = (event.clientX - drag.lastX) / dt;
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    // No page before the first month or after the last: the track holds.
    const blocked = (dx > 0 && page === 0) || (dx < 0 && page === kCalendarPages - 1);
    placeTrack(blocked ? 0 : dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    dragRef.current = undefined;
    if (!drag.horizontal) return;
    suppressClick.current = true;
    const dx = event.clientX - drag.startX;
    const blocked = (dx > 0 && page === 0) || (dx < 0 && page === kCalendarPages - 1);
    const shift = blocked ? 0 : dx;
    let next = page;
    if (!cancelled && !blocked) {
      if (dx < -width / 2 || drag.velocity < -kFlingVelocity) next = page + 1;
      else if (dx > width / 2 || drag.velocity > kFlingVelocity) next = page - 1;
    }
    turnTo(next, shift);
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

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
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, false)}
        onPointerCancel={(event) => endDrag(event, true)}
        onClickCapture={onClickCapture}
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
