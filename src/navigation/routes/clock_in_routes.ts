import { defineRoute, field } from './define_route';

const kTabCount = 3;

function readTabIndex(extra: unknown): number {
  const index = (extra as { index?: unknown } | undefined)?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < kTabCount ? index : 0;
}

/**
 * Reads none of the values the workbench writes into its location. The tab
 * to open with travels beside the location (the records open "申请"); a
 * location alone opens the first tab.
 */
export class ClockInRoute extends defineRoute()('/clock_in', {
  /** 0 "打卡", 1 "申请", 2 "统计". */
  index: field.optionalExtra(0, readTabIndex, (index) => (index === 0 ? undefined : { index })),
}) {}

export class ClockInRecordRoute extends defineRoute()('/clock_in/record') {}

export class ClockInRuleRoute extends defineRoute()('/clock_in/rule', {
  /** The day as year-month-day. */
  date: field.text('date'),
}) {}
