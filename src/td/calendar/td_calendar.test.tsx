import { fireEvent, render, screen } from '@testing-library/react';
import {
  calendarCellSide,
  firstDayOfPage,
  getLineCont,
  getMaxDay,
  getSpan,
  pageOfDate,
} from './calendar_month';
import { TdCalendar } from './td_calendar';

describe('month arithmetic', () => {
  it.each([
    { month: '2024-03', first: new Date(2024, 2, 1), span: 5, days: 31, rows: 6 },
    { month: '2015-02', first: new Date(2015, 1, 1), span: 0, days: 28, rows: 4 },
    { month: '2024-02', first: new Date(2024, 1, 1), span: 4, days: 29, rows: 5 },
  ])('$month: span $span, $days days, $rows rows', ({ first, span, days, rows }) => {
    expect([getSpan(first), getMaxDay(first), getLineCont(first)]).toEqual([span, days, rows]);
  });

  it('numbers a page per month from January 1900 to December 2099', () => {
    expect(pageOfDate(new Date(1900, 0, 15))).toBe(0);
    expect(pageOfDate(new Date(2099, 11, 31))).toBe(2399);
    expect(firstDayOfPage(pageOfDate(new Date(2024, 2, 9)))).toEqual(new Date(2024, 2, 1));
    expect(firstDayOfPage(0)).toEqual(new Date(1900, 0, 1));
  });

  it.each([
    [358, 44],
    [393, 49],
    [40, 0],
  ])('a calendar %i wide has cells of %i', (width, side) => {
    expect(calendarCellSide(width)).toBe(side);
  });
});

describe('TdCalendar', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 20, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  const title = () => document.querySelector('.td-calendar-title')!.textContent;
  const shownPages = () =>
    [...document.querySelectorAll('.td-calendar-month')].map((m) => Number(m.getAttribute('data-page')));

  it('marks the chosen day, today and the weekend columns', () => {
    render(<TdCalendar value={new Date(2024, 2, 15)} />);
    expect(title()).toBe('2024年3月');
    // Only the month on show and its neighbours are built.
    expect(shownPages()).toEqual([
      pageOfDate(new Date(2024, 1, 1)),
      pageOfDate(new Date(2024, 2, 1)),
      pageOfDate(new Date(2024, 3, 1)),
    ]);
    const march = within(2024, 3);
    expect([15, 20, 31, 2, 4].map((n) => march(n).dataset.state)).toEqual([
      'activation',
      'highlight',
      'placeholder',
      'placeholder',
      'normal',
    ]);
  });

  it('shows the chosen day as chosen when it is today', () => {
    render(<TdCalendar value={new Date(2024, 2, 20)} />);
    expect(within(2024, 3)(20).dataset.state).toBe('activation');
  });

  it('reports a newly chosen day at midnight and moves the mark', () => {
    const onChange = vi.fn();
    render(<TdCalendar value={new Date(2024, 2, 15)} onChange={onChange} />);
    const march = within(2024, 3);
    fireEvent.click(march(15));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(march(4));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 4));
    expect([march(4).dataset.state, march(15).dataset.state]).toEqual(['activation', 'normal']);
  });

  it('reports the chosen day itself once when the given date carries a time', () => {
    const onChange = vi.fn();
    render(<TdCalendar value={new Date(2024, 2, 15, 9, 30)} onChange={onChange} />);
    fireEvent.click(within(2024, 3)(15));
    fireEvent.click(within(2024, 3)(15));
    expect(onChange.mock.calls).toEqual([[new Date(2024, 2, 15)]]);
  });

  it('turns the month with the arrows', () => {
    render(<TdCalendar value={new Date(2024, 0, 31)} />);
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(title()).toBe('2024年2月');
    fireEvent.click(screen.getByLabelText('上个月'));
    fireEvent.click(screen.getByLabelText('上个月'));
    expect(title()).toBe('2023年12月');
  });

  it.each([
    { value: new Date(1900, 0, 10), disabled: '上个月', enabled: '下个月' },
    { value: new Date(2099, 11, 10), disabled: '下个月', enabled: '上个月' },
  ])('disables $disabled at the end of the range', ({ value, disabled, enabled }) => {
    render(<TdCalendar value={value} />);
    expect(screen.getByLabelText(disabled)).toBeDisabled();
    expect(screen.getByLabelText(enabled)).toBeEnabled();
    fireEvent.click(screen.getByLabelText(disabled));
    expect(title()).toBe(`${value.getFullYear()}年${value.getMonth() + 1}月`);
  });
});

/** Day buttons of one month's page. */
function within(year: number, month: number) {
  const page = document.querySelector(
    `.td-calendar-month[data-page="${pageOfDate(new Date(year, month - 1, 1))}"]`,
  )!;
  return (n: number) =>
    [...page.querySelectorAll<HTMLElement>('.td-calendar-day')].find((b) => b.textContent === String(n))!;
}
