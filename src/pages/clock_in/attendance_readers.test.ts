import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { readAnswer } from './common/read_answer';
import {
  StatisticsAnswerSchema,
  formatPeopleCount,
  overtimeRows,
  reportQuery,
} from './statistics/statistics_model';
import { RuleAnswerSchema, ruleTypeText } from './rule/rule_model';
import { RecordAnswerSchema } from './record/record_model';
import { formatTime, punchStatus } from './record/record_status';
import { captureConsole } from '../../test_support/console_capture';

/** The kind an answer reads as; an unreadable one, and only that, leaves a warning. */
function kindOf(schema: z.ZodType, data: unknown) {
  const warn = captureConsole('warn');
  const { kind } = readAnswer(schema, data);
  expect(warn.mock.calls.map(([line]) => line)).toEqual(kind === 'unreadable' ? ['Unreadable answer:'] : []);
  return kind;
}

const during = {
  start: 1_709_600_400,
  end: 1_709_632_800,
  on_status: 3,
  off_status: 4,
  on_detail: { date_time: 1_709_600_100, is_outside: true, address: '科技园', content: '' },
  late_minute: 0,
  early_minute: 0,
};

const report = {
  data: {
    normal_day_count: 18,
    abnormal_day_count: 2,
    late_count: 2,
    late_times: 3,
    die_work_count: 0,
    die_work_times: 0,
    early_count: 1,
    early_times: 1,
    outside_count: 0,
    outside_times: 4,
    miss_count: 1,
    miss_times: 2,
    overwork_workday_minute: 90,
    overwork_weekday_minute: 30,
    overwork_holiday_minute: 0,
    apply: {
      outside_time: '',
      travel_time: '2天',
      annual_time: '1天',
      sudden_time: '0天',
      ill_time: '0天',
      baby_time: '0天',
      exchange_time: '4小时',
      make_baby_time: '0天',
      period_time: '0天',
      death_time: '0天',
    },
  },
  help_list: { has_manage: false },
};

describe('the record reader', () => {
  it.each([
    ['a day with a shift and no rule', { during_list: [during] }, 'ok'],
    ['an empty day with a rule', { during_list: [], rule: { title: '固定班', id: 7 } }, 'ok'],
    ['no shift list', { rule: { title: '固定班', id: 7 } }, 'unreadable'],
    ['a shift without its end', { during_list: [{ ...during, end: undefined }] }, 'unreadable'],
    ['a status as text', { during_list: [{ ...during, on_status: '3' }] }, 'unreadable'],
    [
      'a punch whose outside flag is a number',
      { during_list: [{ ...during, on_detail: { ...during.on_detail, is_outside: 1 } }] },
      'unreadable',
    ],
    ['a rule without its id', { during_list: [], rule: { title: '固定班' } }, 'unreadable'],
    ['nothing (the request failed)', undefined, 'none'],
  ])('%s', (_, data, kind) => {
    expect(kindOf(RecordAnswerSchema, data)).toBe(kind);
  });
});

describe('the rule reader', () => {
  const rule = {
    title: '固定班',
    rule_type: 2,
    work_during_list: [{ start: '09:00', end: '18:00' }],
    area_list: [],
  };
  it.each([
    ['a rule with no places', { rule }, 'ok'],
    ['a rule of null', { rule: null }, 'unreadable'],
    ['a type as text', { rule: { ...rule, rule_type: '1' } }, 'unreadable'],
    ['a place without its address', { rule: { ...rule, area_list: [{}] } }, 'unreadable'],
  ])('%s', (_, data, kind) => {
    expect(kindOf(RuleAnswerSchema, data)).toBe(kind);
  });

  it.each([
    [1, '固定时间上下班'],
    [2, '按班次上下班'],
    [3, '未知'],
  ])('type %i reads %s', (type, text) => {
    expect(ruleTypeText(type)).toBe(text);
  });
});

describe('the statistics reader', () => {
  it.each([
    ['a whole report', report, 'ok'],
    ['no "help_list"', { data: report.data }, 'unreadable'],
    ['a count as text', { ...report, data: { ...report.data, late_count: '2' } }, 'unreadable'],
    [
      'a leave time as a number',
      { ...report, data: { ...report.data, apply: { ...report.data.apply, ill_time: 0 } } },
      'unreadable',
    ],
    ['a missing counter', { ...report, data: { ...report.data, miss_times: undefined } }, 'unreadable'],
  ])('%s', (_, data, kind) => {
    expect(kindOf(StatisticsAnswerSchema, data)).toBe(kind);
  });

  it('counters, overtime and the dates sent', () => {
    expect(formatPeopleCount(2, 3)).toBe('2人 / 3次');
    expect(formatPeopleCount(0, 4)).toBeUndefined();
    expect(formatPeopleCount(1, 0)).toBeUndefined();
    expect(overtimeRows(2, report.data)).toEqual([['加班时长', '90分钟']]);
    expect(overtimeRows(1, report.data).map(([label]) => label)).toEqual([
      '工作日加班',
      '休息日加班',
      '节假日加班',
    ]);
    const day = new Date(2024, 2, 5);
    expect(reportQuery(1, day)).toEqual({ type: 1, month: '2024-03' });
    expect(reportQuery(2, day)).toEqual({ type: 2, month: '2024-03' });
    expect(reportQuery(3, day)).toEqual({ type: 3, date: '2024-03-05' });
  });
});

describe('a punch status on a record row', () => {
  it.each([
    [0, '08:55', { text: '缺卡', colour: 'warning', canApply: true, muted: false }],
    [1, '09:10', { text: '迟到(09:10)', colour: 'error', canApply: true, muted: false }],
    [1, '', { text: '迟到()', colour: 'error', canApply: true, muted: false }],
    [2, '17:30', { text: '早退(17:30)', colour: 'error', canApply: true, muted: false }],
    [3, '08:55', { text: '正常(08:55)', colour: 'line', canApply: false, muted: false }],
    [4, '', { text: '', colour: 'none', canApply: false, muted: true }],
    [7, '', { text: '未知', colour: 'line', canApply: false, muted: false }],
  ])('code %i', (code, time, look) => {
    expect(punchStatus(code, time)).toEqual(look);
  });

  it('shows local hours and minutes', () => {
    expect(formatTime(new Date(2024, 2, 5, 8, 5).getTime() / 1000)).toBe('08:05');
  });
});
