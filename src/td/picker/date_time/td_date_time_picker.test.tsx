import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakeNavigator } from '../../config/fake_navigator';
import { boldRows, restingRow, rowCount, turnWheel, wheels } from '../wheel/wheel_test_utils';
import { TdDateTimePickerMode as Mode, type TdDateTimePickerMode } from './date_time_format';
import { TdDateTimePicker } from './td_date_time_picker';
import { TdDateTimePickerPlugin } from './td_date_time_picker_plugin';
import { TdDateTimeRangeController } from './td_date_time_range_controller';

const both = [Mode.date, Mode.hourAndMinute];

describe('date operations', () => {
  const moment = new Date(2024, 2, 5, 8, 7, 42);
  it.each([
    { modes: both, text: '2024-03-05 08:07' },
    { modes: [Mode.date], text: '2024-03-05' },
    { modes: [Mode.hourAndMinute], text: '08:07' },
    { modes: [Mode.hourAndMinute, Mode.date], text: '2024-03-05 08:07' },
    { modes: [], text: '' },
  ])('format with $modes gives "$text"', ({ modes, text }) => {
    expect(TdDateTimePicker.format(moment, modes as TdDateTimePickerMode[])).toBe(text);
  });

  it('formatDate writes the date only', () => {
    expect(TdDateTimePicker.formatDate(new Date(1999, 11, 31, 23, 59))).toBe('1999-12-31');
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('lastDayOfMonth(%i, %i) is %i', (year, month, days) => {
    expect(TdDateTimePicker.lastDayOfMonth(year, month)).toBe(days);
  });
});

describe('TdDateTimePickerPlugin.open', () => {
  let nav: ReturnType<typeof installFakeNavigator>;
  beforeEach(() => {
    nav = installFakeNavigator(2);
  });
  afterEach(() => {
    nav.uninstall();
    vi.useRealTimers();
  });

  function open(initial: Date | undefined, modes: readonly TdDateTimePickerMode[] = both) {
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = TdDateTimePickerPlugin.open(initial, modes, { title: '日期' });
    });
    render(<nav.View />);
    const [year, month, day] = wheels();
    return { result: result!, year, month, day };
  }
  const confirm = () => fireEvent.click(screen.getByText('确定'));

  it('starts every wheel on the initial moment', () => {
    open(new Date(2024, 2, 5, 8, 7));
    expect(wheels().map(boldRows)).toEqual([['2024年'], ['3月'], ['5日'], ['8时'], ['7分']]);
    expect(wheels().map(rowCount)).toEqual([200, 12, 31, 24, 60]);
  });

  it('clamps the day when the year leaves a leap February, keeping the time of day', async () => {
    const { result, year, day } = open(new Date(2024, 1, 29, 12, 34, 56, 789));
    turnWheel(year, 2023 - 1900);
    expect(rowCount(day)).toBe(28);
    expect(restingRow(day)).toBe(27);
    expect(boldRows(day)).toEqual(['28日']);
    confirm();
    expect(await result).toEqual(new Date(2023, 1, 28, 12, 34, 56, 789));
  });

  it.each([
    { from: new Date(2024, 0, 31), month: 4, to: new Date(2024, 3, 30), days: 30 },
    { from: new Date(2024, 2, 15), month: 2, to: new Date(2024, 1, 15), days: 29 },
    { from: new Date(2023, 1, 28), month: 3, to: new Date(2023, 2, 28), days: 31 },
  ])('turning the month of $from to $month gives $to', async ({ from, month, to, days }) => {
    const { result, month: monthWheel, day } = open(from, [Mode.date]);
    turnWheel(monthWheel, month - 1);
    expect(rowCount(day)).toBe(days);
    confirm();
    expect(await result).toEqual(to);
  });

  it('reports the clamped moment to its own callback on every change', () => {
    const onChange = vi.fn();
    render(<TdDateTimePicker initialValue={new Date(2024, 2, 31)} modes={[Mode.date]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    turnWheel(wheels()[1], 1);
    // The day wheel's jump reports once more with the same moment.
    expect(onChange.mock.calls.map(([d]) => TdDateTimePicker.formatDate(d))).toEqual([
      '2024-02-29',
      '2024-02-29',
    ]);
  });

  it('with hour and minute only: two wheels, the date part from the initial moment', async () => {
    const { result } = open(new Date(2020, 5, 1, 23, 0), [Mode.hourAndMinute]);
    const [hour, minute] = wheels();
    expect([rowCount(hour), rowCount(minute)]).toEqual([24, 60]);
    turnWheel(hour, 7);
    turnWheel(minute, 59);
    confirm();
    expect(await result).toEqual(new Date(2020, 5, 1, 7, 59));
  });

  it('without an initial moment confirms the current time, seconds included', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 6, 8, 9, 10, 11, 12));
    const { result } = open(undefined);
    confirm();
    expect(await result).toEqual(new Date(2025, 6, 8, 9, 10, 11, 12));
  });

  it('leaves a year outside the wheel on its first row without changing the moment', async () => {
    const { result, year } = open(new Date(1850, 5, 10, 6, 30));
    expect(restingRow(year)).toBe(0);
    confirm();
    expect(await result).toEqual(new Date(1850, 5, 10, 6, 30));
  });

  it.each(['取消', 'barrier'])('closing by %s yields nothing after the wheels moved', async (way) => {
    const { result, month } = open(new Date(2024, 1, 29));
    turnWheel(month, 5);
    if (way === 'barrier') fireEvent.click(document.querySelector('[data-td-barrier]')!);
    else fireEvent.click(screen.getByText(way));
    expect(await result).toBeUndefined();
  });
});

describe('TdDateTimeRangeController', () => {
  it('notifies on every setValue, an equal pair and empty() included', () => {
    const start = new Date(2024, 0, 1);
    const controller = new TdDateTimeRangeController(start, undefined);
    const listener = vi.fn(() => controller.value);
    controller.addListener(listener);
    controller.setValue(start, undefined);
    controller.empty();
    expect(listener.mock.results.map((r) => r.value)).toEqual([
      { start, end: undefined },
      { start: undefined, end: undefined },
    ]);
    controller.removeListener(listener);
    controller.empty();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
