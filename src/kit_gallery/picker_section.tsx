/*
 * Opens the wheel, date-time and address pickers from click handlers and logs what each one
 * resolves to. Small helpers wrap the plugins, so a button supplies only a name for the log and
 * the starting value that makes its case. Only the address picker feeds its result back into
 * state; the others start from the same values on every click.
 */
import { useState } from 'react';
import {
  TdAddressPlugin,
  TdDateTimePicker,
  TdDateTimePickerMode,
  TdDateTimePickerPlugin,
  TdPickerPlugin,
  type TdDateTimePickerMode as Mode,
  type TdPickerItem,
} from '../td/picker';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

/**
 * Value and label are the same text, so the log shows the city as the wheel does.
 */
const kCities: TdPickerItem<string>[] = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '成都',
  '武汉',
  '西安',
  '南京',
  '重庆',
].map((city) => ({ value: city, label: city }));

/**
 * The modes are used twice, to open the picker and to format its result, so both have to get the
 * same list.
 */
const both: Mode[] = [TdDateTimePickerMode.date, TdDateTimePickerMode.hourAndMinute];

/**
 * A result of undefined is written out as a word, because there is no Date to format.
 */
function showDate(value: Date | undefined, modes: readonly Mode[]): string {
  return value === undefined ? 'undefined' : TdDateTimePicker.format(value, modes);
}

/** Every opener runs from plain code; each result is written to the log. */
export function PickerSection() {
  const [lines, log] = useKitLog();
  // The region code the address picker opens with, replaced by each successful pick.
  const [address, setAddress] = useState<number | undefined>(110101);

  // Without an initialValue the wheel gets undefined. The buttons also cover a value that is not
  // in the list ('拉萨'), one that occurs twice ('b') and an empty list.
  const wheel = (name: string, initialValue?: string, items = kCities) =>
    void TdPickerPlugin.open({ title: '选择城市', items, initialValue }).then((v) =>
      log(`${name} ${show(v)}`),
    );

  // With seconds set, the seconds are added to the formatted text, padded to two digits: 7 becomes
  // ':07'. Months in the Date constructor count from 0, so new Date(2024, 1, 29) is 29 February.
  const dateTime = (name: string, initial: Date | undefined, modes: readonly Mode[], seconds = false) =>
    void TdDateTimePickerPlugin.open(initial, modes, { title: '选择时间' }).then((v) =>
      log(
        `${name} ${showDate(v, modes)}${seconds && v ? `:${String(v.getSeconds()).padStart(2, '0')}` : ''}`,
      ),
    );

  const pickAddress = () =>
    void TdAddressPlugin.open(address, '选择地区').then(async (code) => {
      // A pick that yields no code keeps the previous address, so the next opening starts from the
      // last real choice.
      if (code !== undefined) setAddress(code);
      // Formatting the code is asynchronous, so the line is logged only after the name has
      // arrived. Without a code the template ends in a space, which trim removes.
      log(
        `address ${show(code)} ${code === undefined ? '' : await TdAddressPlugin.format(code, '-')}`.trim(),
      );
    });

  return (
    <>
      <div className="kit-buttons">
        <KitButton id="wheel-absent" onClick={() => wheel('wheel-absent')}>
          滚轮：无初值
        </KitButton>
        <KitButton id="wheel-matching" onClick={() => wheel('wheel-matching', '深圳')}>
          滚轮：初值深圳
        </KitButton>
        <KitButton id="wheel-unmatched" onClick={() => wheel('wheel-unmatched', '拉萨')}>
          滚轮：初值不在列表
        </KitButton>
        <KitButton
          id="wheel-duplicate"
          onClick={() =>
            wheel('wheel-duplicate', 'b', [
              { value: 'a', label: '甲' },
              { value: 'b', label: '乙（第一个）' },
              { value: 'b', label: '乙（第二个）' },
            ])
          }
        >
          滚轮：重复初值
        </KitButton>
        <KitButton id="wheel-empty" onClick={() => wheel('wheel-empty', undefined, [])}>
          滚轮：空列表
        </KitButton>
        <KitButton
          id="date-leap"
          onClick={() => dateTime('date-leap', new Date(2024, 1, 29, 9, 30), [TdDateTimePickerMode.date])}
        >
          日期：2024-02-29
        </KitButton>
        <KitButton id="date-time" onClick={() => dateTime('date-time', new Date(2024, 0, 31, 8, 7), both)}>
          日期时间：2024-01-31 08:07
        </KitButton>
        <KitButton id="date-now" onClick={() => dateTime('date-now', undefined, both, true)}>
          日期时间：现在
        </KitButton>
        <KitButton
          id="time-only"
          onClick={() =>
            dateTime('time-only', new Date(2024, 5, 1, 23, 0), [TdDateTimePickerMode.hourAndMinute])
          }
        >
          时分
        </KitButton>
        <KitButton id="address" onClick={pickAddress}>
          地址
        </KitButton>
        <KitButton
          id="address-empty"
          onClick={() =>
            void TdAddressPlugin.open(undefined, '选择地区').then((v) => log(`address-empty ${show(v)}`))
          }
        >
          地址：无初值
        </KitButton>
      </div>
      <KitLog id="picker-log" lines={lines} />
    </>
  );
}
