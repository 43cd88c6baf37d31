// A monthly or daily attendance report. Every key is required.
import { z } from 'zod';

const count = z.number().int();

export const StatisticsAnswerSchema = z.object({
  data: z.object({
    normal_day_count: count,
    abnormal_day_count: count,
    late_count: count,
    late_times: count,
    die_work_count: count,
    die_work_times: count,
    early_count: count,
    early_times: count,
    outside_count: count,
    outside_times: count,
    miss_count: count,
    miss_times: count,
    overwork_workday_minute: count,
    overwork_weekday_minute: count,
    overwork_holiday_minute: count,
    apply: z.object({
      outside_time: z.string(),
      travel_time: z.string(),
      annual_time: z.string(),
      sudden_time: z.string(),
      ill_time: z.string(),
      baby_time: z.string(),
      exchange_time: z.string(),
      make_baby_time: z.string(),
      period_time: z.string(),
      death_time: z.string(),
    }),
  }),
  help_list: z.object({ has_manage: z.boolean() }),
});

export type StatisticsAnswer = z.infer<typeof StatisticsAnswerSchema>;
export type StatisticsData = StatisticsAnswer['data'];

export type ReportType = 1 | 2 | 3;

const pad = (value: number) => String(value).padStart(2, '0');

/** What a report asks for: the month for types 1 and 2, the day for type 3. */
export function reportQuery(type: ReportType, date: Date): { type: number; month?: string; date?: string } {
  const month = `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
  return type === 3 ? { type, date: `${month}-${pad(date.getDate())}` } : { type, month };
}

export const formatMinutes = (minutes: number) => `${minutes}分钟`;

/** "2人 / 3次", or undefined when either is zero (shown as "-"). */
export function formatPeopleCount(count: number, times: number): string | undefined {
  return count !== 0 && times !== 0 ? `${count}人 / ${times}次` : undefined;
}

export const kCounters = [
  { label: '迟到', count: 'late_count', times: 'late_times' },
  { label: '旷工', count: 'die_work_count', times: 'die_work_times' },
  { label: '早退', count: 'early_count', times: 'early_times' },
  { label: '外勤', count: 'outside_count', times: 'outside_times' },
  { label: '缺卡', count: 'miss_count', times: 'miss_times' },
] as const satisfies readonly { label: string; count: keyof StatisticsData; times: keyof StatisticsData }[];

export const kLeaveRows = [
  ['outside_time', '外出'],
  ['travel_time', '出差'],
  ['annual_time', '年假'],
  ['sudden_time', '事假'],
  ['ill_time', '病假'],
  ['baby_time', '陪产假'],
  ['exchange_time', '调休假'],
  ['make_baby_time', '婚假'],
  ['period_time', '例假'],
  ['death_time', '丧假'],
] as const satisfies readonly (readonly [keyof StatisticsData['apply'], string])[];

/** The overtime cells: one for the department's month, three otherwise. */
export function overtimeRows(type: ReportType, data: StatisticsData): [string, string][] {
  if (type === 2) return [['加班时长', formatMinutes(data.overwork_workday_minute)]];
  return [
    ['工作日加班', formatMinutes(data.overwork_workday_minute)],
    ['休息日加班', formatMinutes(data.overwork_weekday_minute)],
    ['节假日加班', formatMinutes(data.overwork_holiday_minute)],
  ];
}
